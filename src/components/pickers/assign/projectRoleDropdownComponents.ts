import type { TextStyle, ViewStyle } from 'react-native';
import { textPreset, type Theme } from '@/theme';

export interface ProjectRoleDropdownComponents {
  trigger: ViewStyle;
  triggerText: TextStyle;
}

export const ROLE_TEXT_COLOR = '#383838';

/** The look of the role menu's trigger: a small box with a thin border and small semibold text. */
export function projectRoleDropdownComponents(theme: Theme): ProjectRoleDropdownComponents {
  const { unit } = theme.spacing;
  return {
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: unit,
      paddingVertical: unit / 2,
      borderWidth: 1,
      borderColor: '#DDDDDD',
      borderRadius: unit / 2,
    },
    triggerText: {
      ...textPreset('caption', 'semibold'),
      fontSize: theme.font.size.small,
      color: ROLE_TEXT_COLOR,
      marginRight: unit / 2,
    },
  };
}
