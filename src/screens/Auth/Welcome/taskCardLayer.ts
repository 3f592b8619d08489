/** Where a view sits in its parent, as its layout event reports it. */
export interface Band {
  y: number;
  height: number;
}

/** What the panel needs left free of the card: a button and the panel's padding around it. */
export const PANEL_ROOM_FOR_A_BUTTON = 98;

/**
 * Whether the demo task card should go under the lower panel: it hangs over the panel's top by
 * design, but on a short window (a phone turned sideways) it would cover the panel's buttons.
 */
export function taskCardGoesUnder(panel: Band | undefined, card: Band | undefined): boolean {
  if (!panel || !card) {
    return false;
  }
  const covered = Math.max(0, card.y + card.height - panel.y);
  return panel.height - covered < PANEL_ROOM_FOR_A_BUTTON;
}
