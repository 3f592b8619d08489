import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { Checkbox } from '@/components/Checkbox';
import { ListTextItem } from '@/components/pickers/ListTextItem';
import { pickerComponentStyles, type PickerComponents } from '@/components/pickers/pickerComponentStyles';

export interface CheckboxRowProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Space between the box and what follows it. */
  boxGap?: number;
  /** Widens the touch area by this much on every side. */
  touchExtension?: number;
}

const getStyles = ({ theme }: StyleInput<object, PickerComponents>) =>
  StyleSheet.create({
    shell: theme.components.picker.item.shell,
    box: { marginRight: theme.spacing.unit * 1.5 },
  });

/** One row of a multiple-choice list: a box ticked while the row's item is selected, then the text. */
export const CheckboxRow = memo(function CheckboxRow({
  text,
  checked,
  onPress,
  leading,
  style,
  textStyle,
  boxGap,
  touchExtension,
}: CheckboxRowProps) {
  const { theme, styles } = useTheme({ getStyles, getComponents: pickerComponentStyles });
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.shell, style]}
      hitSlop={touchExtension}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <Checkbox
        decorative
        checked={checked}
        color={checked ? theme.color.secondary.accent : theme.color.primary.light}
        style={boxGap === undefined ? styles.box : { marginRight: boxGap }}
      />
      {leading ? <View aria-hidden>{leading}</View> : null}
      <ListTextItem text={text} style={textStyle} />
    </TouchableOpacity>
  );
});
