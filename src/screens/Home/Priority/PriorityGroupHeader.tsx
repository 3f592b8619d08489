import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import priorityOptions from '@/components/pickers/options/priorityOptions';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface PriorityGroupHeaderProps {
  type: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
      paddingTop: theme.spacing.unit * 2,
      paddingBottom: theme.spacing.unit,
      backgroundColor: theme.color.primary.main,
    },
    icon: { width: 14, height: 14, marginRight: theme.spacing.unit },
    title: { ...textPreset('body1', 'bold'), fontSize: 18, lineHeight: 24, color: theme.color.primary.black },
  });

/** A priority section's title after the priority's icon; a priority the app does not know has no icon. */
export const PriorityGroupHeader = memo(function PriorityGroupHeader({ type, name, style }: PriorityGroupHeaderProps) {
  const { styles } = useTheme({ getStyles });
  const Icon = priorityOptions.find(option => option.id === type)?.Icon;
  return (
    <View style={[styles.header, style]}>
      {Icon ? <Icon style={styles.icon} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
});
