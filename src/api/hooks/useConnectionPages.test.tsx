import { act, renderHook } from '@testing-library/react-native';
import { useConnectionPages, type PagedEdges } from './useConnectionPages';

const variables = { first: 10, filter: { status: 'open' } };

function renderPages(connection: PagedEdges<{ cursor: string }> | null, refetchFails = false) {
  const fetchMore = jest.fn(() => Promise.resolve({}));
  const refetch = jest.fn(() => (refetchFails ? Promise.reject(new Error('offline')) : Promise.resolve({})));
  const result = { fetchMore, refetch } as unknown as Parameters<typeof useConnectionPages>[0];
  const { result: pages } = renderHook(() => useConnectionPages(result, connection, variables));
  return { pages, fetchMore, refetch };
}

describe('useConnectionPages', () => {
  it('asks for the page after the last edge while there is one, and nothing after the last page', async () => {
    const more = renderPages({ edges: [{ cursor: 'c1' }, { cursor: 'c2' }], pageInfo: { hasNextPage: true } });
    await act(() => more.pages.current.onEndReached());
    expect(more.fetchMore.mock.calls).toEqual([[{ variables: { after: 'c2' } }]]);

    const last = renderPages({ edges: [{ cursor: 'c1' }], pageInfo: { hasNextPage: false } });
    await act(() => last.pages.current.onEndReached());
    expect(last.fetchMore).not.toHaveBeenCalled();
  });

  it('gives no edges before the query has answered', () => {
    expect(renderPages(null).pages.current.edges).toEqual([]);
  });

  it('refreshes with the list variables and leaves a failed refresh to the query result', async () => {
    const { pages, refetch } = renderPages(null, true);
    await act(async () => pages.current.onRefresh());
    expect(refetch.mock.calls).toEqual([[variables]]);
  });
});
