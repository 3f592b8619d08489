export interface RateApp {
  /** Decides by itself whether the rating prompt is due and shows it then. */
  requestRating: () => void;
  showPopup: () => void;
}

const doNothing = () => {};

/** The rating prompt; it asks nothing until the rating flow is built. */
export function useRateApp(): RateApp {
  return { requestRating: doNothing, showPopup: doNothing };
}
