import { Linking, Platform } from 'react-native';
import type { StoreRatingOptions, StoreReview } from './types';

export type { StoreRatingOptions, StoreReview } from './types';

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

function androidRating({ androidPackageName }: StoreRatingOptions): Promise<boolean> {
  const id = encodeURIComponent(androidPackageName);
  // The Play Store app first; a phone without it still has the store's web page.
  return opened(`market://details?id=${id}`).then(
    done => done || opened(`https://play.google.com/store/apps/details?id=${id}`),
  );
}

function iosRating({ appleAppId, appleStoreUrl }: StoreRatingOptions): Promise<boolean> {
  if (/^\d+$/.test(appleAppId)) {
    return opened(`itms-apps://apps.apple.com/app/id${appleAppId}?action=write-review`);
  }
  return opened(appleStoreUrl);
}

export const storeReview: StoreReview = {
  unavailableMessage: null,
  rate: options => (Platform.OS === 'ios' ? iosRating(options) : androidRating(options)),
};
