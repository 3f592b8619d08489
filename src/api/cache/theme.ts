import { makeVar } from '@apollo/client';
import { keyValueStore } from '@/platform/keyValueStore';
import type { ThemeName } from '@/theme';

export const THEME_STORAGE_KEY = '@com.zelvoapp.app.theme';

export const DEFAULT_THEME: ThemeName = 'light';

const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

/** The theme in use; empty until the stored choice has been read. Queries reading `theme` follow it. */
export const themeVar = makeVar<ThemeName | undefined>(undefined);

export function isThemeName(value: unknown): value is ThemeName {
  return THEME_NAMES.includes(value as ThemeName);
}

/** Loads the stored choice into the theme variable; a missing, unknown or unreadable value gives the default. */
export async function loadStoredTheme(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(THEME_STORAGE_KEY);
  } catch {
    // Unreadable storage falls back to the default below.
  }
  themeVar(isThemeName(stored) ? stored : DEFAULT_THEME);
}

export async function storeTheme(name: ThemeName): Promise<void> {
  themeVar(name);
  await keyValueStore.setItem(THEME_STORAGE_KEY, name);
}
