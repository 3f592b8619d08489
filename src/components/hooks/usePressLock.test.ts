import { renderHook } from '@testing-library/react-native';
import { usePressLock } from './usePressLock';

describe('usePressLock', () => {
  it('lets one run through until released, and a released run no longer holds the lock', () => {
    const { result, rerender } = renderHook(() => usePressLock());
    const first = result.current.take();
    expect(first).toBeDefined();
    expect(result.current.take()).toBeUndefined();

    rerender({});
    expect(result.current.take()).toBeUndefined();

    result.current.release();
    const second = result.current.take();
    expect(second).toBeDefined();
    expect(result.current.holds(second!)).toBe(true);
    expect(result.current.holds(first!)).toBe(false);
  });
});
