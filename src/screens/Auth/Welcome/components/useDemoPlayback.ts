import { useEffect, useRef } from 'react';

export const DEMO_OPEN_DELAY_MS = 3000;
export const DEMO_COMPLETE_DELAY_MS = 1100;

export interface DemoSteps {
  open: () => void;
  complete: () => void;
}

/**
 * Plays the task card's demonstration once per mount: open the action, then complete the task.
 * Unmounting stops whatever has not run yet.
 */
export function useDemoPlayback(steps: DemoSteps): void {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    let completeTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      latest.current.open();
      completeTimer = setTimeout(() => latest.current.complete(), DEMO_COMPLETE_DELAY_MS);
    }, DEMO_OPEN_DELAY_MS);
    return () => {
      clearTimeout(openTimer);
      clearTimeout(completeTimer);
    };
  }, []);
}
