import { renderHook } from '@testing-library/react-native';
import { useCancellablePromise } from './useCancellablePromise';

describe('useCancellablePromise', () => {
  it('passes the outcome on while the view is mounted', async () => {
    const { result } = renderHook(() => useCancellablePromise());
    await expect(result.current.cancellablePromise(Promise.resolve(42))).resolves.toBe(42);
    await expect(result.current.cancellablePromise(Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });

  it.each([
    ['a value', () => Promise.resolve(42)],
    ['an error', () => Promise.reject(new Error('boom'))],
  ])('withholds %s once the view has gone', async (_outcome, outcome) => {
    const { result, unmount } = renderHook(() => useCancellablePromise());
    const wrapped = result.current.cancellablePromise(outcome());
    unmount();
    await expect(wrapped).rejects.toEqual({ isCanceled: true });
  });
});
