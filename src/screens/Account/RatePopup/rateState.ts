/** Written once, when the automatic prompt opens; never cleared by the app. */
export const RATE_STATE_KEY = '@com.zelvoapp.app.rate_state';
export const RATED = 'rated';
