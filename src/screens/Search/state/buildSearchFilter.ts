import { toSearchFilter, type SearchFilter } from '@/filters';
import type { SearchState } from './searchState';

export interface SearchMatch {
  type: 'normal' | 'exact';
  string: string;
}

/** Each text between a double quote and the next one, left to right; a last lone quote opens nothing. */
export function quotedPhrases(text: string): string[] {
  const phrases: string[] = [];
  let open = text.indexOf('"');
  while (open !== -1) {
    const close = text.indexOf('"', open + 1);
    if (close === -1) break;
    phrases.push(text.slice(open + 1, close));
    open = text.indexOf('"', close + 1);
  }
  return phrases;
}

/** The search filter of the state: the whole text as a normal match, each quoted phrase exactly, then the modifiers. */
export function buildSearchFilter({ searchString, modifiers }: Pick<SearchState, 'searchString' | 'modifiers'>): SearchFilter {
  const filter: SearchFilter = {};
  if (searchString !== '') {
    const matches: SearchMatch[] = [
      { type: 'normal', string: searchString },
      ...quotedPhrases(searchString).map(phrase => ({ type: 'exact' as const, string: phrase })),
    ];
    filter.matches = matches;
  }
  for (const modifier of modifiers) {
    Object.assign(filter, toSearchFilter(modifier));
  }
  return filter;
}
