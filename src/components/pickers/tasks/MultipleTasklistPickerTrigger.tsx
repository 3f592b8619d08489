import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { Add } from '@/components/icons';

export interface MultipleTasklistPickerTriggerProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const getStyles = ({ theme }: StyleInput) => StyleSheet.create({ trigger: { marginRight: theme.spacing.unit } });

/** A "+" without the enlarged touch area of the other add triggers. */
export const MultipleTasklistPickerTrigger = memo(function MultipleTasklistPickerTrigger({ style, onPress }: MultipleTasklistPickerTriggerProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <TouchableOpacity style={[styles.trigger, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Select Task Lists">
      <Add width={16} height={16} fill={theme.color.primary.accent} />
    </TouchableOpacity>
  );
});
