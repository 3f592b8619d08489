import { decodeHTML } from 'entities';

/** The characters that HTML character references in `text` stand for; everything else stays as is. */
export function decodeEntities(text: string): string {
  return decodeHTML(text);
}
