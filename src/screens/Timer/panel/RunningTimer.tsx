import React, { memo } from 'react';
import { useAppQuery } from '@/api/hooks';
import { GetRunningTimer } from '../data/GetRunningTimer';
import { TimerPanel } from './TimerPanel';

/** The service is asked for a timer started or stopped elsewhere this often, while the panel exists. */
export const TIMER_POLL_MS = 5000;

export interface RunningTimerProps {
  windowHeight?: number;
  /** Told whether the panel is open to the full window. */
  onOpenChange?: (open: boolean) => void;
}

/** The panel's watch on the viewer's timer. */
function RunningTimerView({ windowHeight = 0, onOpenChange }: RunningTimerProps) {
  const { data } = useAppQuery(GetRunningTimer, { fetchPolicy: 'cache-and-network', pollInterval: TIMER_POLL_MS });
  return <TimerPanel timer={data.viewer?.user?.timer ?? undefined} windowHeight={windowHeight} onOpenChange={onOpenChange} />;
}

export const RunningTimer = memo(RunningTimerView);
