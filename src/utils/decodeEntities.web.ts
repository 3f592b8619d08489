/// <reference lib="dom" />
/**
 * The characters that HTML character references in `text` stand for; everything else stays as is.
 * The browser's own parser knows every named reference, so the bundle carries no table of them.
 * "<" is escaped first, so the text never becomes markup, and carriage returns are written as
 * references because the parser would turn them into line feeds.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) {
    return text;
  }
  const escaped = text.replace(/</g, '&lt;').replace(/\r/g, '&#13;');
  return new DOMParser().parseFromString(`<!doctype html><body>${escaped}`, 'text/html').body.textContent ?? '';
}
