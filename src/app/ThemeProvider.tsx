import React, { type ReactNode } from 'react';
import { useAppQuery } from '@/api/hooks';
import { DEFAULT_THEME, isThemeName } from '@/api/cache/theme';
import { ThemeContext, themes } from '@/theme';
import { GetTheme } from './GetTheme';

/** Hands every view the chosen theme; waits until the stored choice is known. An unknown name gives the light theme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { data, loading } = useAppQuery(GetTheme);
  if (loading || !data.theme) {
    return null;
  }
  const theme = themes[isThemeName(data.theme) ? data.theme : DEFAULT_THEME];
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
