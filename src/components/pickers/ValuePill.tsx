import React, { memo, useId, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { composeStyles, useTheme, type StyleInput } from '@/theme';
import { pickerComponentStyles, type PickerComponents } from './pickerComponentStyles';
import { TriggerTextValue } from './TriggerTextValue';

export interface ValuePillProps {
  text?: string | null;
  placeholder: string;
  onPress?: () => void;
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the text (a priority icon, a visibility badge). */
  leading?: ReactNode;
  /** The field's name: screen readers hear it as the pill's name and the shown text as its value. */
  label?: string;
}

const getStyles = ({ theme }: StyleInput<object, PickerComponents>) =>
  StyleSheet.create({
    shell: theme.components.form.field.value.shell,
    error: theme.components.form.field.value.shell_error,
    disabled: { opacity: 0.5 },
  });

/** The dashed pill a picker's current value is shown in; a disabled pill is dimmed and ignores presses. */
export const ValuePill = memo(function ValuePill({
  text,
  placeholder,
  onPress,
  error = false,
  disabled = false,
  style,
  leading,
  label,
}: ValuePillProps) {
  const { styles } = useTheme({ getStyles, getComponents: pickerComponentStyles });
  const valueId = useId();
  // Phones read the value from accessibilityValue, the browser from the text the pill is described by.
  const named = label ? { accessibilityLabel: label, accessibilityValue: { text: text || placeholder }, 'aria-describedby': valueId } : {};
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={composeStyles<StyleProp<ViewStyle>>([styles.shell, [styles.disabled, disabled], style, [styles.error, error]])}
      accessibilityRole="button"
      aria-disabled={disabled}
      {...named}
    >
      {leading}
      <TriggerTextValue text={text} placeholder={placeholder} error={error} nativeID={valueId} />
    </TouchableOpacity>
  );
});
