export const FILTERS_HINT = 'Make sure your filters are not too tightly applied';

/** The empty panel's sentence: the caller's text, else "No " + the model + " Yet". */
export function emptyListSentence(model: string | undefined, text: string | undefined): string {
  return text || `No ${model || 'Items'} Yet`;
}
