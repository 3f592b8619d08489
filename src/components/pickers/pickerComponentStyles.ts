import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '@/theme';
import { textPreset } from '@/theme';

/** The height of every picker row; lists place rows by it without measuring them. */
export const ROW_HEIGHT = 50;

export interface PickerComponents {
  picker: {
    item: { shell: ViewStyle; selectedShell: ViewStyle };
  };
  form: {
    field: {
      value: {
        shell: ViewStyle;
        shell_error: ViewStyle;
        text: TextStyle;
        text_error: TextStyle;
        noValue: TextStyle;
      };
    };
  };
}

/** The shared look of picker rows and of the value pills that triggers are drawn in. */
export function pickerComponentStyles(theme: Theme): PickerComponents {
  const { unit } = theme.spacing;
  return {
    picker: {
      item: {
        shell: {
          flexDirection: 'row',
          alignItems: 'center',
          height: ROW_HEIGHT,
          paddingHorizontal: unit * 2,
        },
        selectedShell: {
          backgroundColor: '#F8F8F8',
          borderRadius: 10,
        },
      },
    },
    form: {
      field: {
        value: {
          shell: {
            flexDirection: 'row',
            alignItems: 'center',
            height: unit * 4,
            maxWidth: 170,
            paddingHorizontal: unit * 1.5,
            backgroundColor: theme.color.primary.main,
            borderWidth: 1,
            borderStyle: 'dashed',
            borderColor: '#999999',
            borderRadius: unit * 2,
          },
          shell_error: {
            borderColor: theme.color.form.invalidField,
          },
          text: {
            ...textPreset('caption', 'regular'),
            fontSize: theme.font.size.small,
            color: theme.color.primary.dark,
          },
          text_error: {
            color: theme.color.form.invalidField,
          },
          noValue: {
            color: theme.color.tertiary.main,
          },
        },
      },
    },
  };
}
