import { useEffect, useState } from 'react';
import { runningForText } from './runningForText';

/** Ten seconds between recomputations; minutes are the finest unit shown. */
const RUNNING_FOR_INTERVAL_MS = 10_000;

/** The running time of a timer, computed now and every 10 s from its current start, while the card is shown. */
export function useRunningFor(startTime: string | null | undefined): string {
  const [text, setText] = useState(() => runningForText(startTime, Date.now()));
  useEffect(() => {
    setText(runningForText(startTime, Date.now()));
    const timer = setInterval(() => setText(runningForText(startTime, Date.now())), RUNNING_FOR_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [startTime]);
  return text;
}
