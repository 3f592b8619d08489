const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in decimal units with three significant digits: 1337 gives "1.34 kB". */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes)) {
    return '0 B';
  }
  const sign = bytes < 0 ? '-' : '';
  const size = Math.abs(bytes);
  if (size < 1) {
    return `${sign}${size === 0 ? 0 : Number(size.toPrecision(3))} B`;
  }
  let unit = 0;
  while (unit < UNITS.length - 1 && size >= 1000 ** (unit + 1)) {
    unit += 1;
  }
  let value = Number((size / 1000 ** unit).toPrecision(3));
  // Rounding can carry into the next unit (999.95 kB reads 1 MB).
  if (value >= 1000 && unit < UNITS.length - 1) {
    value = Number((value / 1000).toPrecision(3));
    unit += 1;
  }
  return `${sign}${value} ${UNITS[unit]}`;
}
