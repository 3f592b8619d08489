export interface StoreRatingOptions {
  /** The app's own identifier on Google Play. */
  androidPackageName: string;
  /** The app's numeric identifier in Apple's App Store; empty opens `appleStoreUrl` instead. */
  appleAppId: string;
  appleStoreUrl: string;
}

/** The phone's app store, for a rating of this app. */
export interface StoreReview {
  /** Null where the facility works; where it does not, the words that tell the user so. */
  readonly unavailableMessage: string | null;
  /** Opens the store's own page for the app; answers whether it could be opened. */
  rate(options: StoreRatingOptions): Promise<boolean>;
}
