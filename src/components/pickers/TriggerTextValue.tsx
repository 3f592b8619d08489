import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { composeStyles, useTheme, type StyleInput } from '@/theme';
import { pickerComponentStyles, type PickerComponents } from './pickerComponentStyles';

export interface TriggerTextValueProps {
  text?: string | null;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  error?: boolean;
  nativeID?: string;
}

const getStyles = ({ theme }: StyleInput<object, PickerComponents>) =>
  StyleSheet.create({
    text: theme.components.form.field.value.text,
    noValue: theme.components.form.field.value.noValue,
    error: theme.components.form.field.value.text_error,
  });

/** One line of a value pill: the value, or the placeholder in the no-value colour. */
export const TriggerTextValue = memo(function TriggerTextValue({ text = '', placeholder, style, error = false, nativeID }: TriggerTextValueProps) {
  const { styles } = useTheme({ getStyles, getComponents: pickerComponentStyles });
  const empty = !text;
  return (
    <Text
      numberOfLines={1}
      nativeID={nativeID}
      style={composeStyles<StyleProp<TextStyle>>([styles.text, [styles.noValue, empty], [styles.error, error], style])}
    >
      {empty ? placeholder : text}
    </Text>
  );
});
