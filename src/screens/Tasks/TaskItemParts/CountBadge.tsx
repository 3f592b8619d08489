import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

const GREY = '#c6c6c6';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginLeft: theme.spacing.unit },
    text: { ...textPreset('caption'), color: theme.color.tertiary.main, marginLeft: 3 },
  });

export interface CountBadgeProps {
  Icon: ComponentType<{ size: number; fill: string }>;
  text: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A 14-point grey icon and a number, as the card's details row shows them. */
export function CountBadge({ Icon, text, label, style }: CountBadgeProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={[styles.row, style]} accessibilityLabel={label}>
      <Icon size={14} fill={GREY} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
