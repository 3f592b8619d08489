/** A wide browser window shows the app in a centred column of phone width. */
export const APP_COLUMN_MAX_WIDTH = 480;
