import { toSearchFilter, type SearchModifier } from '@/filters';

export type PickerSearchFilter = Record<string, unknown> & {
  matches?: { type: 'normal'; string: string };
};

/** The typed text as a plain match, then each chip's piece in order; later pieces win on equal keys. */
export function buildPickerSearchFilter(text: string, chips: readonly SearchModifier[]): PickerSearchFilter {
  const filter: PickerSearchFilter = {};
  if (text !== '') filter.matches = { type: 'normal', string: text };
  for (const chip of chips) Object.assign(filter, toSearchFilter(chip));
  return filter;
}
