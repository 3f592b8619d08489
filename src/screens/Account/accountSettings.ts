import { config } from '@/config';

/** The product's web site, shown and opened on About. */
export const productWebsiteUrl = 'https://www.zelvoapp.com';

/** The owner named in About's ownership notice. */
export const companyLegalName = 'Zelvo';

/** Where the rating prompt sends a user who likes the app. */
export const storeRating = {
  androidPackageName: 'com.zelvoapp.app',
  // The numeric App Store id comes with the iOS release; until then the store page is opened.
  appleAppId: '',
  appleStoreUrl: config.RN_MARKET_URL_IOS,
};
