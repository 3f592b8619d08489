import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dueDateSubtitle } from './dueDateSubtitle';

export interface DueDateGroupHeaderProps {
  type: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}

const TITLE_COLOURS: Record<string, string> = { past: '#FF4949', today: '#FFB320' };

const getStyles = ({ theme, type }: StyleInput<{ type: string }>) =>
  StyleSheet.create({
    header: {
      paddingHorizontal: theme.spacing.unit * 2,
      paddingTop: theme.spacing.unit * 2,
      paddingBottom: theme.spacing.unit,
      backgroundColor: theme.color.primary.main,
    },
    subtitle: { ...textPreset('caption'), color: theme.color.secondary.light, marginBottom: 3 },
    title: {
      ...textPreset('body1', 'bold'),
      fontSize: 18,
      lineHeight: 24,
      color: TITLE_COLOURS[type] ?? theme.color.primary.black,
    },
  });

/** A due-date section's title, with the dates it covers as of now. */
export const DueDateGroupHeader = memo(function DueDateGroupHeader({ type, name, style }: DueDateGroupHeaderProps) {
  const { styles } = useTheme({ getStyles, type });
  const subtitle = dueDateSubtitle(type);
  return (
    <View style={[styles.header, style]}>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
});
