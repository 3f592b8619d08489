import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { light } from './tokens';

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: light.color.primary.main,
    card: light.color.primary.main,
  },
};
