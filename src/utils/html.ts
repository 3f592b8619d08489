import { decodeEntities } from './decodeEntities';

/** Typed text as HTML text: what was typed shows as typed, never as markup. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Turns typed text into the paragraphs the service stores: one paragraph per line, empty
 * lines included. The text is escaped, so what the user typed never turns into markup.
 */
export function addHtmlParagraphs(text: string): string {
  if (!text) {
    return '';
  }
  return text
    .split(/\r\n|\r|\n/)
    .map(line => `<p>${escapeHtml(line)}</p>`)
    .join('');
}

// Only a "<" that opens a real tag (or a comment) is markup; "1 < 2" stays text.
const LINE_BREAK_TAGS = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|blockquote)\s*>/gi;
const ANY_TAG = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>/g;

/**
 * The plain text of stored HTML: each paragraph ends in a line break (none after the last),
 * tags go and entities come back as characters. With `lineBreak`, line breaks become that text.
 */
export function stripHtml(html: string, lineBreak?: string): string {
  if (!html) {
    return '';
  }
  const text = decodeEntities(
    html
      .replace(/>\s*[\r\n]+\s*</g, '><')
      .replace(LINE_BREAK_TAGS, '\n')
      .replace(ANY_TAG, ''),
  ).replace(/\n$/, '');
  return lineBreak === undefined ? text : text.replace(/\n/g, lineBreak);
}

/**
 * The description an edit sends: none while the typed text still reads as the stored one, since the
 * stored markup may hold links and formatting that the form's plain text cannot carry back.
 */
export function editedHtmlDescription(text: string, stored: string | null | undefined): { description?: string } {
  return text === stripHtml(stored ?? '') ? {} : { description: addHtmlParagraphs(text) };
}
