/**
 * In a browser a stack lets a long screen grow past the window for the page to scroll; the page
 * never scrolls here, so each screen keeps the window's height and scrolls its own content.
 */
export const WINDOW_HEIGHT_CARD = { flex: 1, overflow: 'hidden' } as const;
