import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, SectionList } from 'react-native';
import { ROW_HEIGHT } from '@/components/pickers/pickerComponentStyles';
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

const VIEWPORT = { width: 360, height: 400 };

/**
 * Scrolls the dialog's flat list of fixed-height rows down to its last row, as a finger would: the
 * rows there are drawn and the list itself reports reaching its end.
 */
export async function scrollToListEnd() {
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1);
  if (!list) throw new Error('no list on screen');
  // The list's own scroll view carries the handlers the list listens through.
  const scroller = list.findByType(ScrollView);
  const contentSize = { width: VIEWPORT.width, height: ROW_HEIGHT * (list.props.data?.length ?? 0) };
  await act(async () => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(scroller, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(contentSize.height - VIEWPORT.height, 0) },
        contentSize,
        layoutMeasurement: VIEWPORT,
      },
    });
  });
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
