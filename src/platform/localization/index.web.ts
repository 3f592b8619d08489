import type { Localization } from './types';

export type { Localization } from './types';

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * Temporal answers from the engine's zone alone; building an Intl date format first loads the
 * locale's calendar data, which costs tens of milliseconds on a slow phone at start-up.
 */
function temporalTimeZone(): string | undefined {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  return temporal?.Now?.timeZoneId?.() || undefined;
}

export const localization: Localization = {
  getTimeZone() {
    const timeZone = temporalTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!timeZone) {
      throw new Error('This browser does not tell its time zone');
    }
    return timeZone;
  },
};
