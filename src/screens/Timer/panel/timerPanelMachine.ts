/** The floating panel's states; `active` means a finger is dragging it. */
export type TimerPanelState = 'closed' | 'collapsed' | 'expanded' | 'active';

export type TimerPanelEvent =
  | { type: 'timerArrived' }
  | { type: 'timerLeft' }
  | { type: 'tap' }
  | { type: 'minimise' }
  | { type: 'dragStarted' }
  | { type: 'released'; velocityY: number; fingerY: number; frameHeight: number };

export const COLLAPSED_HEIGHT = 70;
export const COLLAPSED_RADIUS = 7.5;
export const COLLAPSED_SPACING = 6;
/** Points per second past which a release counts as a fling. */
export const FLING_SPEED = 300;

/** Where a released drag comes to rest: a fling decides first, else which half the finger is in. */
export function releaseTarget(velocityY: number, fingerY: number, frameHeight: number): 'expanded' | 'collapsed' {
  if (velocityY <= -FLING_SPEED) return 'expanded';
  if (velocityY >= FLING_SPEED) return 'collapsed';
  return fingerY <= frameHeight / 2 ? 'expanded' : 'collapsed';
}

/** The next state; an event the state does not answer leaves it as it is. A drag never closes the panel. */
export function nextPanelState(state: TimerPanelState, event: TimerPanelEvent): TimerPanelState {
  switch (event.type) {
    case 'timerLeft':
      return 'closed';
    case 'timerArrived':
      return state === 'closed' ? 'collapsed' : state;
    case 'tap':
      return state === 'collapsed' ? 'expanded' : state;
    case 'minimise':
      return state === 'expanded' ? 'collapsed' : state;
    case 'dragStarted':
      return state === 'collapsed' || state === 'expanded' ? 'active' : state;
    case 'released':
      return state === 'active' ? releaseTarget(event.velocityY, event.fingerY, event.frameHeight) : state;
  }
}

export type TimerChange = 'arrived' | 'left' | 'none';

/** Compares the timer of this display with the previous display's. */
export function timerChange(previous: unknown, current: unknown): TimerChange {
  if (!previous && current) return 'arrived';
  if (previous && !current) return 'left';
  return 'none';
}

export interface PanelFrame {
  /** The measured height of the area under the main stack. */
  frameHeight: number;
  bottomInset: number;
  bottomTabBarHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export interface PanelGeometry {
  collapsedTranslateY: number;
  expandedTranslateY: number;
  closedTranslateY: number;
  collapsedHeight: number;
  expandedHeight: number;
}

/** The panel's resting positions (its top from the frame's top) and heights; collapsed it sits 6 above the tab bar. */
export function panelGeometry({ frameHeight, bottomInset, bottomTabBarHeight, windowWidth, windowHeight }: PanelFrame): PanelGeometry {
  return {
    collapsedTranslateY: frameHeight - bottomInset - bottomTabBarHeight - COLLAPSED_HEIGHT - COLLAPSED_SPACING,
    expandedTranslateY: 0,
    closedTranslateY: Math.max(windowWidth, windowHeight) + 200,
    collapsedHeight: COLLAPSED_HEIGHT,
    expandedHeight: frameHeight,
  };
}

/** The position a state rests at; a dragged panel rests nowhere. */
export function restingPosition(state: TimerPanelState, geometry: PanelGeometry): number | undefined {
  switch (state) {
    case 'closed':
      return geometry.closedTranslateY;
    case 'collapsed':
      return geometry.collapsedTranslateY;
    case 'expanded':
      return geometry.expandedTranslateY;
    case 'active':
      return undefined;
  }
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

// The animation kit wants rising input ranges; a frame too small for the panel still gets one.
const rising = (points: number[]) => points.map((point, index) => Math.max(point, (points[0] ?? 0) + index));

const between = (inputRange: number[], outputRange: number[]): Interpolation => ({
  inputRange: rising(inputRange),
  outputRange,
  extrapolate: 'clamp',
});

/** Height, corner radius and side insets follow the position: expanded values at 0, collapsed ones at the collapsed position. */
export function panelShape(geometry: PanelGeometry) {
  const range = [geometry.expandedTranslateY, geometry.collapsedTranslateY];
  return {
    height: between(range, [geometry.expandedHeight, COLLAPSED_HEIGHT]),
    radius: between(range, [0, COLLAPSED_RADIUS]),
    spacing: between(range, [0, COLLAPSED_SPACING]),
  };
}

/** The two faces follow the panel's height h, from 70 (collapsed) to H (expanded). */
export function faceShapes(expandedHeight: number) {
  const range = [COLLAPSED_HEIGHT, expandedHeight];
  return {
    collapsed: {
      height: between(range, [COLLAPSED_HEIGHT, 0]),
      translateY: between(range, [0, -100]),
      opacity: between([COLLAPSED_HEIGHT, 0.4 * expandedHeight, expandedHeight], [1, 0.1, 0]),
    },
    expanded: {
      height: between(range, [0, expandedHeight]),
      opacity: between(range, [0, 1]),
    },
  };
}
