/**
 * The service writes date and time formats in its own format letters; the app formats with
 * date-library patterns. Letters without a display counterpart are dropped.
 */
const LETTERS: Record<string, string> = {
  d: 'DD',
  D: 'ddd',
  j: 'D',
  l: 'dddd',
  N: 'E',
  S: 'o',
  w: 'e',
  z: 'DDD',
  W: 'W',
  F: 'MMMM',
  m: 'MM',
  M: 'MMM',
  n: 'M',
  t: '',
  L: '',
  o: 'YYYY',
  Y: 'YYYY',
  y: 'YY',
  a: 'a',
  A: 'A',
  B: '',
  g: 'h',
  G: 'H',
  h: 'hh',
  H: 'HH',
  i: 'mm',
  s: 'ss',
  u: 'SSS',
  e: 'zz',
  I: '',
  O: '',
  P: '',
  T: '',
  Z: '',
  c: '',
  r: '',
  U: 'X',
};

/** A display pattern for a format in the service's letters, or nothing for an empty format. */
export function convertDateFormat(format: string | null | undefined): string | undefined {
  if (!format) {
    return undefined;
  }
  return Array.from(format, character => LETTERS[character] ?? character).join('');
}
