import { StyleSheet } from 'react-native';
import type { StyleInput } from '@/theme';
import { pickerComponentStyles } from '@/components/pickers/pickerComponentStyles';

/** The dashed value pill that short values, date ranges and picker triggers are shown in. */
export function valuePillStyles({ theme }: StyleInput) {
  const pill = pickerComponentStyles(theme).form.field.value;
  return StyleSheet.create({
    shell: pill.shell,
    shellError: pill.shell_error,
    text: pill.text,
    textError: pill.text_error,
    noValue: pill.noValue,
  });
}
