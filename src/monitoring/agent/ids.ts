const HEX_DIGITS = '0123456789abcdef';

/** Random lower-case hex id; uniqueness, not secrecy, is all the ids need. */
export function generateId(length = 32): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  }
  return id;
}

/** Wall clock in microseconds since the epoch (whole milliseconds times 1000). */
export function getTimestamp(): number {
  return Date.now() * 1000;
}

/** Milliseconds elapsed since a timestamp of getTimestamp. */
export function millisecondsSince(timestamp: number): number {
  return (getTimestamp() - timestamp) / 1000;
}
