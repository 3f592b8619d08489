import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useNotificationsRefreshTrigger } from './useNotificationsRefreshTrigger';

describe('useNotificationsRefreshTrigger', () => {
  it('refreshes when the app comes back to the foreground, not while it stays there', () => {
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove };
    });
    const refresh = jest.fn();
    const { unmount } = renderHook(() => useNotificationsRefreshTrigger(refresh));

    act(() => listener('background'));
    expect(refresh).not.toHaveBeenCalled();
    act(() => listener('active'));
    act(() => listener('active'));
    expect(refresh).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
