import { useMemo, useRef } from 'react';

/** The run a press started; it counts until the lock is released. */
export type PressKey = object;

export interface PressLock {
  /** Starts a run and answers its key, or nothing while another run holds the lock. */
  take(): PressKey | undefined;
  /** Whether the run of this key still holds the lock. */
  holds(key: PressKey): boolean;
  /** Lets the next press start a run; a run still under way no longer counts. */
  release(): void;
}

/** Ignores presses while the call a press started runs; each caller decides when the lock opens again. */
export function usePressLock(): PressLock {
  const current = useRef<PressKey | null>(null);
  return useMemo(
    () => ({
      take() {
        if (current.current) {
          return undefined;
        }
        const key = {};
        current.current = key;
        return key;
      },
      holds: key => current.current === key,
      release() {
        current.current = null;
      },
    }),
    [],
  );
}
