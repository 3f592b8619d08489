import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useAnimatedTarget } from './useAnimatedTarget';

function settledValue(value: Animated.Value) {
  let settled = NaN;
  value.stopAnimation(current => (settled = current));
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimatedTarget', () => {
  it('starts at its target and animates only when the target changes', () => {
    const animateTo = jest.fn((value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 100, useNativeDriver: false }),
    );
    const { result, rerender } = renderHook(({ target }: { target: number }) => useAnimatedTarget(target, animateTo), { initialProps: { target: 1 } });
    expect(settledValue(result.current)).toBe(1);

    rerender({ target: 1 });
    expect(animateTo).not.toHaveBeenCalled();

    rerender({ target: 0 });
    rerender({ target: 0 });
    expect(animateTo).toHaveBeenCalledTimes(1);
    expect(animateTo).toHaveBeenLastCalledWith(result.current, 0);
    act(() => jest.advanceTimersByTime(200));
    expect(settledValue(result.current)).toBe(0);
  });

  it('stops its animation when it unmounts', () => {
    const finished = jest.fn();
    const animateTo = (value: Animated.Value, toValue: number) => {
      const animation = Animated.timing(value, { toValue, duration: 100, useNativeDriver: false });
      return { ...animation, start: () => animation.start(finished) };
    };
    const { rerender, unmount } = renderHook(({ target }: { target: number }) => useAnimatedTarget(target, animateTo), { initialProps: { target: 0 } });
    rerender({ target: 1 });
    unmount();
    expect(finished).toHaveBeenCalledWith({ finished: false });
  });
});
