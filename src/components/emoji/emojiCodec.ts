const MAX_CODE_POINT = 0x10ffff;
const HEX = /^[0-9a-f]+$/i;

/**
 * The text of blank-separated hexadecimal code points ("1F61E", "2B50 2B50"). A part that is
 * no code point is skipped, so a malformed reaction never breaks the view that shows it.
 */
export function decodeEmoji(codes: string | null | undefined): string {
  if (!codes) {
    return '';
  }
  return codes
    .split(' ')
    .filter(part => HEX.test(part))
    .map(part => Number.parseInt(part, 16))
    .filter(point => point <= MAX_CODE_POINT && !(point >= 0xd800 && point <= 0xdfff))
    .map(point => String.fromCodePoint(point))
    .join('');
}

/** The code points of a text in upper-case hexadecimal, joined by single blanks. */
export function encodeEmoji(text: string): string {
  return Array.from(text, character => (character.codePointAt(0) ?? 0).toString(16).toUpperCase()).join(' ');
}
