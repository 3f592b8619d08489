import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme';
import { getFieldError, type FieldErrorSource, type NamedField } from '@/utils';
import { ErrorLabel } from './ErrorLabel';
import { formComponentStyles } from './formComponentStyles';

export interface CardRowProps {
  children: ReactNode;
  /** The form's state (its errors), handed to the row by the form library. */
  form?: FieldErrorSource;
  /** The bound field, or a record with only its name. */
  field?: NamedField;
  error?: string;
  extraSpacing?: boolean;
  extraStyles?: { row?: StyleProp<ViewStyle>; field?: StyleProp<ViewStyle> };
}

/** One row of a card: a label and a value control, with the field's message below. */
export function CardRow({ children, form, field, error, extraSpacing = false, extraStyles = {} }: CardRowProps) {
  const { theme } = useTheme({ getComponents: formComponentStyles });
  const styles = theme.components.form;
  const showsError = (form !== undefined && field !== undefined) || error !== undefined;
  return (
    <View style={[styles.cardRow, extraSpacing && styles.cardRow_extraSpacing, extraStyles.row]}>
      <View style={[styles.cardRowField, extraStyles.field]}>{children}</View>
      {showsError ? <ErrorLabel error={error || getFieldError(form, field)} /> : null}
    </View>
  );
}
