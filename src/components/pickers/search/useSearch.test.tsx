import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { SearchModifier } from '@/filters';
import { answerData, createScriptedClient } from '@/api/testing/scriptedClient';
import { searchAnswer } from '@/components/pickers/testing/answers';
import { buildPickerSearchFilter } from './buildPickerSearchFilter';
import { SEARCH_DEBOUNCE_MS, useSearch } from './useSearch';

const clientChips: SearchModifier[] = [
  { type: 'type', value: 'client' },
  { type: 'active', value: true },
];

describe('buildPickerSearchFilter', () => {
  it.each<[string, string, SearchModifier[], Record<string, unknown>]>([
    [
      'client chips with text',
      'acme',
      clientChips,
      { matches: { type: 'normal', string: 'acme' }, type: { in: ['client'] }, active: { eq: true } },
    ],
    [
      'project chips narrowed to a client',
      'web',
      [{ type: 'type', value: 'project' }, { type: 'active', value: true }, { type: 'parent_client', value: { id: '7' } }],
      { matches: { type: 'normal', string: 'web' }, type: { in: ['project'] }, active: { eq: true }, client: { client_id: '7' } },
    ],
    ['no text gives no match', '', clientChips, { type: { in: ['client'] }, active: { eq: true } }],
    ['a later chip replaces an earlier key', 'x', [{ type: 'type', value: 'task' }, { type: 'type', value: 'tasklist' }], {
      matches: { type: 'normal', string: 'x' },
      type: { in: ['tasklist'] },
    }],
    ['a text of spaces is still searched', '  ', [], { matches: { type: 'normal', string: '  ' } }],
  ])('%s', (_case, text, chips, expected) => {
    expect(buildPickerSearchFilter(text, chips)).toEqual(expected);
  });
});

describe('useSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answeringClients = () =>
    createScriptedClient(answerData(({ variables }) => {
      const text = (variables.filter as { matches: { string: string } }).matches.string;
      return searchAnswer('client', [{ __typename: 'Client', id: '1', name_nullable: `${text} Ltd`, email: 'a@b.c' }]);
    }));

  it('sends one search for a burst of typing, 500 ms after the last key, with the chips', async () => {
    const { wrapper, sentNamed } = answeringClients();
    const { result } = renderHook(() => useSearch(clientChips, true), { wrapper });

    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.setSearchString(text));
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    }
    expect(sentNamed('Search')).toHaveLength(0);
    expect(result.current.doQuery).toBe(false);

    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(result.current.isDataValid).toBe(true));

    expect(sentNamed('Search').map(op => op.variables.filter)).toEqual([
      { matches: { type: 'normal', string: 'abc' }, type: { in: ['client'] }, active: { eq: true } },
    ]);
    expect(result.current.data?.map(hit => hit.node)).toEqual([
      expect.objectContaining({ id: '1', name: 'abc Ltd', name_nullable: 'abc Ltd', email: 'a@b.c' }),
    ]);
  });

  it('sends nothing while the text is required and empty, and nothing more when it is cleared', async () => {
    const { wrapper, sentNamed } = answeringClients();
    const { result } = renderHook(() => useSearch(clientChips, true), { wrapper });

    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(result.current.doQuery).toBe(false);
    expect(result.current.data).toBeUndefined();

    act(() => result.current.setSearchString('x'));
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    act(() => result.current.setSearchString(''));
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(result.current.doQuery).toBe(false);
    expect(sentNamed('Search')).toHaveLength(1);
  });

  it('without a required text, a filter of only a type is not sent; a narrowing chip is', async () => {
    const { wrapper, sentNamed } = createScriptedClient(answerData(() => searchAnswer('task', [])));
    const { result, rerender } = renderHook(({ chips }: { chips: SearchModifier[] }) => useSearch(chips, false, false), {
      wrapper,
      initialProps: { chips: [{ type: 'type', value: 'task' }] },
    });
    expect(result.current.doQuery).toBe(false);

    rerender({ chips: [{ type: 'type', value: 'task' }, { type: 'complete', value: false }] });
    act(() => result.current.setSearchString('fix'));
    await waitFor(() => expect(result.current.isDataValid).toBe(true));
    expect(sentNamed('Search')[0]?.variables.filter).toEqual({
      matches: { type: 'normal', string: 'fix' },
      type: { in: ['task'] },
      complete: { eq: false },
    });
    expect(result.current.data).toEqual([]);
  });

  it('leaves out a hit the service answered without its record', async () => {
    const { wrapper } = createScriptedClient(answerData(() => {
      const answer = searchAnswer('client', [{ __typename: 'Client', id: '1', name_nullable: 'Acme', email: null }]);
      const [hit] = answer.search.edges;
      return { search: { ...answer.search, edges: [{ ...hit, node: { ...hit?.node, node: null } }, hit] } };
    }));
    const { result } = renderHook(() => useSearch(clientChips, true, false), { wrapper });

    act(() => result.current.setSearchString('acme'));
    await waitFor(() => expect(result.current.isDataValid).toBe(true));
    expect(result.current.data?.map(hit => hit.node.name)).toEqual(['Acme']);
  });

  it('gives an empty list after a failed search', async () => {
    const { wrapper } = createScriptedClient(answerData(() => {
      throw new Error('offline');
    }));
    const { result } = renderHook(() => useSearch(clientChips, true), { wrapper });

    act(() => result.current.setSearchString('acme'));
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.isDataValid).toBe(false);
  });
});
