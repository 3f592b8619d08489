import type { TypePolicies } from '@apollo/client';
import { loadStoredTheme, themeVar } from '@/api/cache/theme';

/** One table per cache: each cache loads the stored theme on its first read of `theme`. */
export function createThemePolicy(): TypePolicies {
  let loaded = false;
  return {
    Query: {
      fields: {
        theme: {
          read: () => {
            if (!loaded) {
              loaded = true;
              void loadStoredTheme();
            }
            return themeVar() ?? null;
          },
        },
      },
    },
  };
}
