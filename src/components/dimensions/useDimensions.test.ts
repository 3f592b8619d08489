import { Dimensions, type EmitterSubscription } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useDimensions } from '.';

describe('useDimensions', () => {
  it('follows window size changes and stops listening when the view goes', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as () => void);
      return { remove } as unknown as EmitterSubscription;
    });

    const { result, unmount } = renderHook(() => useDimensions());
    expect(result.current).toMatchObject({ width: 390, height: 844 });
    expect(result.current.bottomTabBarHeight).toBeGreaterThan(0);

    Object.assign(window, { width: 844, height: 390 });
    act(() => listeners.forEach(listener => listener()));
    expect(result.current).toMatchObject({ width: 844, height: 390 });

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
