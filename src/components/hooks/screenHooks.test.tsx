import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useItemExistsGuard } from './useItemExistsGuard';
import { useScrollToEnd } from './useScrollToEnd';

const mockDispatch = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => mockFocused }),
}));

describe('useItemExistsGuard', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    mockDispatch.mockClear();
    mockFocused = true;
  });
  const renderGuard = (initialProps: { item: unknown; loading: boolean }) =>
    renderHook(({ item, loading }: { item: unknown; loading: boolean }) => useItemExistsGuard(item, loading), { initialProps });

  it('alerts once and pops to the top when a finished query has no item', () => {
    const { rerender } = renderHook(
      ({ item, loading }: { item: unknown; loading: boolean }) => useItemExistsGuard(item, loading),
      { initialProps: { item: undefined as unknown, loading: true } },
    );
    expect(alert).not.toHaveBeenCalled();
    rerender({ item: undefined, loading: true });
    expect(alert).not.toHaveBeenCalled();

    rerender({ item: null, loading: false });
    rerender({ item: null, loading: false });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('The requested item does not exist');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('stays quiet when the item is there', () => {
    renderHook(() => useItemExistsGuard({ id: '1' }, false));
    expect(alert).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('alerts once when a cached item shown as loaded is then answered as gone', () => {
    const { rerender } = renderGuard({ item: { id: '1' }, loading: true });
    rerender({ item: { id: '1' }, loading: false });
    expect(alert).not.toHaveBeenCalled();

    rerender({ item: null, loading: false });
    rerender({ item: null, loading: false });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('alerts once when loading ends and takes the cached item away together', () => {
    const { rerender } = renderGuard({ item: { id: '1' }, loading: true });
    rerender({ item: null, loading: false });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', { networkError: new TypeError('Failed to fetch'), graphQLErrors: [] }],
    ['a session gone', { graphQLErrors: [{ message: 'You are not signed in.', extensions: { code: 'UNAUTHENTICATED' } }] }],
  ])('goes back without calling the item missing when the query failed for %s', (_cause, error) => {
    const { rerender } = renderHook(
      ({ loading, failure }: { loading: boolean; failure?: object }) => useItemExistsGuard(undefined, loading, failure),
      { initialProps: { loading: true } as { loading: boolean; failure?: object } },
    );
    rerender({ loading: false, failure: error });
    expect(alert).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('still calls the item missing when the service answered with another error', () => {
    const { rerender } = renderHook(
      ({ loading, failure }: { loading: boolean; failure?: object }) => useItemExistsGuard(null, loading, failure),
      { initialProps: { loading: true } as { loading: boolean; failure?: object } },
    );
    rerender({ loading: false, failure: { graphQLErrors: [{ message: 'Not found', extensions: { code: 'GENERIC_API', api_response_code: 404 } }] } });
    expect(alert).toHaveBeenCalledWith('The requested item does not exist');
  });

  it('leaves a screen that is being left alone when its item goes', () => {
    const { rerender } = renderGuard({ item: { id: '1' }, loading: false });
    mockFocused = false;
    rerender({ item: null, loading: false });
    expect(alert).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('useScrollToEnd', () => {
  it('scrolls once, without animation, and only once enabled', () => {
    const list = { scrollToEnd: jest.fn() };
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useScrollToEnd<typeof list>(enabled), {
      initialProps: { enabled: false },
    });
    result.current.scrollRef.current = list;

    act(() => result.current.onLayout());
    expect(list.scrollToEnd).not.toHaveBeenCalled();

    rerender({ enabled: true });
    act(() => result.current.onLayout());
    act(() => result.current.onLayout());
    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
