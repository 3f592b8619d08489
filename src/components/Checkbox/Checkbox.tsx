import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { CheckboxTickBig } from '@/components/icons';

export interface CheckboxProps {
  checked: boolean;
  /** The tint. */
  color?: string;
  /** The tint while checked; `color` applies when not given. */
  checkedColor?: string;
  disabled?: boolean;
  /** Drawn inside a control that carries the role and the checked state itself. */
  decorative?: boolean;
  style?: StyleProp<ViewStyle>;
}

type LookInput = Required<Pick<CheckboxProps, 'checked' | 'disabled'>> & Pick<CheckboxProps, 'color' | 'checkedColor'>;

const getStyles = ({ theme, checked, disabled, color, checkedColor }: StyleInput<LookInput>) => {
  const tint = (checked && checkedColor) || color || theme.color.primary.light;
  return StyleSheet.create({
    box: {
      width: 20,
      height: 20,
      borderRadius: 3,
      borderWidth: 2,
      borderColor: tint,
      backgroundColor: checked ? tint : 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: disabled ? 0.5 : 1,
    },
  });
};

/**
 * Shows a checked state that the caller keeps. It takes no touches: the caller's pressable
 * around it handles them.
 */
export function Checkbox({ checked, color, checkedColor, disabled = false, decorative = false, style }: CheckboxProps) {
  const { theme, styles } = useTheme({ getStyles, checked, disabled, color, checkedColor });
  const semantics = decorative
    ? { 'aria-hidden': true }
    : { accessible: true, role: 'checkbox' as const, 'aria-checked': checked, 'aria-disabled': disabled };
  return (
    <View style={[styles.box, style]} {...semantics}>
      {checked ? <CheckboxTickBig width={14} height={11} fill={theme.color.primary.main} /> : null}
    </View>
  );
}
