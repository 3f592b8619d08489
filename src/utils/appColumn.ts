/** Phones and tablets give the app the whole window. */
export const APP_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;
