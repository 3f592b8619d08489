export type ConditionalStyle<S> = readonly [S, unknown];
export type ComposableStyle<S> = S | ConditionalStyle<S> | null | undefined | false | 0 | '';

// A pair is told from a plain style array by its second member, which is a condition, never a style.
const isConditional = <S>(entry: ComposableStyle<S>): entry is ConditionalStyle<S> =>
  Array.isArray(entry) &&
  entry.length === 2 &&
  (entry[1] === null || typeof entry[1] !== 'object');

/** Keeps the truthy styles, and the paired styles whose condition holds, in their given order. */
export function composeStyles<S>(entries: readonly ComposableStyle<S>[]): S[] {
  const kept: S[] = [];
  for (const entry of entries) {
    if (isConditional(entry)) {
      if (entry[1]) {
        kept.push(entry[0]);
      }
    } else if (entry) {
      kept.push(entry as S);
    }
  }
  return kept;
}
