import type { ViewStyle } from 'react-native';
import type { Theme } from '@/theme';

/** The raised frame every task card sits in, at the card's height. */
export const taskCardFrame = (theme: Theme, height: number): ViewStyle => ({
  height,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.unit * 2,
  borderRadius: 8,
  backgroundColor: theme.color.tertiary.light,
  shadowColor: theme.color.shadow.main,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 1,
});
