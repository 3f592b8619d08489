import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';
import { SEARCH_DEBOUNCE_MS } from '@/components/pickers/search/useSearch';

export async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** Types the text into the field of that label. */
export async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Types into a search field and waits out the search debounce. */
export async function typeSearch(label: string, text: string) {
  await typeInto(label, text);
  await advance(SEARCH_DEBOUNCE_MS);
}

/** Scrolls the dialog's list to its end. */
export async function reachListEnd() {
  const lists = [...screen.UNSAFE_queryAllByType(FlatList), ...screen.UNSAFE_queryAllByType(SectionList)];
  const list = lists[lists.length - 1];
  if (!list) throw new Error('no list on screen');
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
}

export async function pullToRefresh() {
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1);
  await act(async () => list?.props.onRefresh?.());
}

/** The texts of the rows that are ticked. */
export function tickedRows(): string[] {
  return screen
    .getAllByRole('checkbox', { checked: true })
    .map(row => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label));
}
