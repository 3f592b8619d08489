import { useEffect, useState } from 'react';
import { dayjs } from '@/utils/dates';
import { secondsToHms, type DurationParts } from '@/utils/duration';

export const TICK_MS = 1000;

const elapsedSince = (startTime: string | null | undefined): DurationParts =>
  secondsToHms(Math.floor(dayjs().diff(dayjs(startTime ?? undefined)) / 1000));

/** The whole time since `startTime`, recomputed every second while the view is shown. */
export function useElapsedTime({ startTime }: { startTime: string | null | undefined }): DurationParts {
  const [elapsed, setElapsed] = useState(() => elapsedSince(startTime));

  useEffect(() => {
    setElapsed(elapsedSince(startTime));
    const timer = setInterval(() => setElapsed(elapsedSince(startTime)), TICK_MS);
    return () => clearInterval(timer);
  }, [startTime]);

  return elapsed;
}
