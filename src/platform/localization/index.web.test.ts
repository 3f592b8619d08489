import { localization } from './index.web';

type Zones = { temporal?: string; intl?: string };

function withZones({ temporal, intl }: Zones, read: () => string) {
  const globals = globalThis as { Temporal?: unknown };
  const saved = globals.Temporal;
  globals.Temporal = temporal === undefined ? undefined : { Now: { timeZoneId: () => temporal } };
  const resolved = jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone: intl } as Intl.ResolvedDateTimeFormatOptions);
  try {
    return read();
  } finally {
    resolved.mockRestore();
    globals.Temporal = saved;
  }
}

describe('the browser time zone', () => {
  it.each<[string, Zones, string]>([
    ['from Temporal where the browser has it', { temporal: 'Asia/Kolkata', intl: 'UTC' }, 'Asia/Kolkata'],
    ['from the date format where it has no Temporal', { intl: 'Pacific/Auckland' }, 'Pacific/Auckland'],
    ['from the date format where Temporal answers nothing', { temporal: '', intl: 'Europe/Berlin' }, 'Europe/Berlin'],
  ])('is read %s', (_case, zones, expected) => {
    expect(withZones(zones, () => localization.getTimeZone())).toBe(expected);
  });

  it('is an error when neither tells it', () => {
    expect(() => withZones({}, () => localization.getTimeZone())).toThrow('This browser does not tell its time zone');
  });
});
