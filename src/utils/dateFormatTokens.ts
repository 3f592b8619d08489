import type { PluginFunc } from 'dayjs';

/*
 * Adds the display tokens that the core formatter lacks: DDD (day of year), E (ISO weekday),
 * e (locale weekday), W (ISO week), zz (zone name), X (unix seconds) and o (ordinal suffix of
 * the number printed just before it, so Do is "5th"). Needs the isoWeek, dayOfYear, weekday
 * and timezone plugins. Characters that are no token are left for the core formatter, which
 * prints them unchanged.
 */

// Longest first, so DDD wins over DD and D; core tokens are listed so that they stay intact.
const TOKENS =
  /\[[^\]]*]|YYYY|YY|MMMM|MMM|MM|M|DDD|DD|D|dddd|ddd|dd|d|HH|H|hh|h|mm|m|SSS|ss|s|ZZ|Z|zz|a|A|E|e|W|X|o/g;

const NUMERIC = new Set([
  'YYYY', 'YY', 'MM', 'M', 'DDD', 'DD', 'D', 'd', 'HH', 'H', 'hh', 'h', 'mm', 'm', 'SSS', 'ss',
  's', 'E', 'e', 'W', 'X',
]);

export function ordinalSuffix(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return 'th';
  }
  switch (Math.abs(value) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const literal = (text: string) => `[${text}]`;

function zoneName(date: { offsetName?: (type?: 'short' | 'long') => string | undefined }): string {
  try {
    const name = date.offsetName?.('short');
    if (name) {
      return name;
    }
  } catch {
    // Engines without time-zone names in Intl fall through to the zone identifier.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export const dateFormatTokens: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype;
  const coreFormat = proto.format;

  proto.format = function format(this: typeof proto, pattern?: string) {
    if (pattern === undefined || !this.isValid()) {
      return coreFormat.call(this, pattern);
    }
    const extraToken = (token: string): string | undefined => {
      switch (token) {
        case 'DDD':
          return String(this.dayOfYear());
        case 'E':
          return String(this.isoWeekday());
        case 'e':
          return String(this.weekday());
        case 'W':
          return String(this.isoWeek());
        case 'X':
          return String(this.unix());
        case 'zz':
          return zoneName(this);
        default:
          return undefined;
      }
    };

    let out = '';
    let lastEnd = 0;
    let previousNumber: string | undefined;
    for (const match of pattern.matchAll(TOKENS)) {
      const token = match[0];
      if (match.index > lastEnd) {
        out += pattern.slice(lastEnd, match.index);
        previousNumber = undefined;
      }
      lastEnd = match.index + token.length;

      if (token === 'o') {
        out += previousNumber === undefined ? 'o' : literal(ordinalSuffix(Number(previousNumber)));
        previousNumber = undefined;
      } else if (token.startsWith('[')) {
        out += token;
        previousNumber = undefined;
      } else {
        const extra = extraToken(token);
        out += extra === undefined ? token : literal(extra);
        previousNumber = NUMERIC.has(token) ? (extra ?? coreFormat.call(this, token)) : undefined;
      }
    }
    out += pattern.slice(lastEnd);
    return coreFormat.call(this, out);
  };
};
