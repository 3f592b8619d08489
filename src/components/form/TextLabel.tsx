import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface TextLabelProps {
  text?: string;
  disabled?: boolean;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

const getStyles = ({ theme, disabled }: StyleInput<{ disabled: boolean }>) =>
  StyleSheet.create({
    label: {
      ...textPreset('body2', 'semibold'),
      color: theme.color.tertiary.main,
      flex: 1,
      opacity: disabled ? 0.5 : 1,
    },
    required: { color: theme.color.form.invalidField },
  });

/** The label at the start of a form row; a red star marks a required field. */
export const TextLabel = memo(function TextLabel({
  text = '',
  disabled = false,
  required = false,
  style,
}: TextLabelProps) {
  const { styles } = useTheme({ getStyles, disabled });
  return (
    <Text style={[styles.label, style]}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
});
