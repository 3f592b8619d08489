import type { Animated } from 'react-native';
import type { GetTimerQueryData } from '../data/GetRunningTimer.generated';

/** The viewer's timer as the panel reads it. */
export type PanelTimer = NonNullable<NonNullable<NonNullable<GetTimerQueryData['viewer']>['user']>['timer']>;

export interface TimerFaceProps {
  timer?: PanelTimer;
  /** The panel's current height, from the collapsed to the expanded height. */
  animatedHeight: Animated.AnimatedInterpolation<number>;
  collapsedHeight: number;
  expandedHeight: number;
  /** Whether the face's first control takes the focus as the face appears. */
  takesFocus?: boolean;
}
