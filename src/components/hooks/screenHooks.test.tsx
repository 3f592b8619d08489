import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useItemExistsGuard } from './useItemExistsGuard';
import { useScrollToEnd } from './useScrollToEnd';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

describe('useItemExistsGuard', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    mockDispatch.mockClear();
  });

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
