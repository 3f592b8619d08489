import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeStyles, useTheme, type StyleInput } from '@/theme';
import { selectionState } from '@/platform/selectionState';
import { ListTextItem } from '@/components/pickers/ListTextItem';
import { pickerComponentStyles, type PickerComponents } from '@/components/pickers/pickerComponentStyles';

export interface PickerRowProps {
  text: string;
  onPress: () => void;
  /** The row of the current value in a single-choice list. */
  selected?: boolean;
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput<object, PickerComponents>) =>
  StyleSheet.create({
    shell: theme.components.picker.item.shell,
    selected: theme.components.picker.item.selectedShell,
  });

/** One row of a single-choice list. */
export const PickerRow = memo(function PickerRow({ text, onPress, selected = false, leading, style }: PickerRowProps) {
  const { styles } = useTheme({ getStyles, getComponents: pickerComponentStyles });
  return (
    <TouchableOpacity
      onPress={onPress}
      style={composeStyles<StyleProp<ViewStyle>>([styles.shell, [styles.selected, selected], style])}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...selectionState.current(selected)}
    >
      {/* The text names the row; what leads it is only its picture. */}
      {leading ? <View aria-hidden>{leading}</View> : null}
      <ListTextItem text={text} />
    </TouchableOpacity>
  );
});
