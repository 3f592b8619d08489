import { useCallback, useRef } from 'react';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { useMountedRef } from './useMountedRef';

/** Where the system dialogs stand while a range is picked one dialog after the other. */
type RangeDialogStep = 'closed' | 'start' | 'end';

export interface RangeDialogsRequest {
  /** What the start dialog opens on. */
  start: Date;
  /** What the end dialog opens on, read once the start is chosen. */
  end: () => Date;
  /** The chosen start, handed over before the end dialog opens. */
  onStart: (start: Date) => void;
}

/** The start, and the end or null when its dialog was dismissed. */
export interface RangeDialogsAnswer {
  start: Date;
  end: Date | null;
}

/**
 * Asks for a start and then an end date in two system dialogs. Answers nothing when the start
 * dialog is dismissed, the view has gone meanwhile, or a sequence is already under way: a second
 * press would stack another pair of dialogs.
 */
export function useRangeDialogs(): (request: RangeDialogsRequest) => Promise<RangeDialogsAnswer | undefined> {
  const step = useRef<RangeDialogStep>('closed');
  const mounted = useMountedRef();
  return useCallback(
    async ({ start: startOpening, end: endOpening, onStart }) => {
      if (step.current !== 'closed') {
        return undefined;
      }
      step.current = 'start';
      const start = await dateTimePicker.openDialog({ value: startOpening, mode: 'date' });
      if (!start || !mounted.current) {
        step.current = 'closed';
        return undefined;
      }
      step.current = 'end';
      onStart(start);
      const end = await dateTimePicker.openDialog({ value: endOpening(), mode: 'date' });
      step.current = 'closed';
      return mounted.current ? { start, end } : undefined;
    },
    [mounted],
  );
}
