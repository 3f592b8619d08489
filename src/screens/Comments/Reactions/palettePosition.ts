const SLOT = 36;
export const PALETTE_SLOTS = 7;
const HALF_WIDTH = (PALETTE_SLOTS * SLOT) / 2;
const WIDTH = PALETTE_SLOTS * SLOT + 16;
const EDGE = 8;
const ABOVE_FINGER = 100;
const BELOW_ROOM = 56;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

/** A point in window coordinates. */
export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** Where the palette opens for a touch at (pageX, pageY): near the finger, 8 inside every window edge. */
export function palettePosition(touch: TouchPoint, window: { width: number; height: number }) {
  return {
    top: clamp(touch.pageY - ABOVE_FINGER, EDGE, window.height - BELOW_ROOM),
    left: clamp(touch.pageX - HALF_WIDTH, EDGE, window.width - WIDTH),
  };
}
