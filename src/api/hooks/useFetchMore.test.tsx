import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ErrorContext } from '@/api/ErrorContext';
import { useFetchMore } from './useFetchMore';

function renderLoadMore(input: { hasNextPage: boolean; after: string | undefined; fails?: boolean }) {
  const fetchMore = jest.fn(() => (input.fails ? Promise.reject(new Error('offline')) : Promise.resolve({})));
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
  );
  const { result } = renderHook(() => useFetchMore({ fetchMore, hasNextPage: input.hasNextPage, after: input.after }), {
    wrapper,
  });
  return { loadMore: result.current, fetchMore, setError };
}

describe('useFetchMore', () => {
  it.each([
    { name: 'asks for the page after the last cursor', hasNextPage: true, after: 'c9', calls: [[{ variables: { after: 'c9' } }]] },
    { name: 'asks without a cursor on an empty list', hasNextPage: true, after: undefined, calls: [[{ variables: { after: undefined } }]] },
    { name: 'asks nothing after the last page', hasNextPage: false, after: 'c9', calls: [] },
  ])('$name', async ({ hasNextPage, after, calls }) => {
    const { loadMore, fetchMore } = renderLoadMore({ hasNextPage, after });
    await loadMore();
    expect(fetchMore.mock.calls).toEqual(calls);
  });

  it('hands a failed page to the error context instead of rejecting', async () => {
    const { loadMore, setError } = renderLoadMore({ hasNextPage: true, after: 'c9', fails: true });
    await expect(loadMore()).resolves.toBeUndefined();
    expect(setError).toHaveBeenCalledWith(new Error('offline'));
  });
});
