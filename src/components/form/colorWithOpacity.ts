/** A hex colour ("#rgb" or "#rrggbb") at the given opacity, as an rgba() colour. */
export function colorWithOpacity(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map(digit => digit + digit).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) {
    return hex;
  }
  const [r, g, b] = [0, 2, 4].map(start => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
