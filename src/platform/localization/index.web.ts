import type { Localization } from './types';

export type { Localization } from './types';

export const localization: Localization = {
  getTimeZone() {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!timeZone) {
      throw new Error('This browser does not tell its time zone');
    }
    return timeZone;
  },
};
