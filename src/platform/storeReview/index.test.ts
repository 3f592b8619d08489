import { Linking, Platform } from 'react-native';
import type { StoreReview } from './types';

const { storeReview } = jest.requireActual<{ storeReview: StoreReview }>('./index');
const openURL = jest.mocked(Linking.openURL);
const options = { androidPackageName: 'com.zelvoapp.app', appleAppId: '', appleStoreUrl: 'https://apps.apple.com/app/zelvo' };

function refuse(...urls: string[]) {
  openURL.mockImplementation(async url => {
    if (urls.includes(url)) {
      throw new Error(`No app opens ${url}`);
    }
  });
}

beforeEach(() => openURL.mockReset());

describe('storeReview on the phone', () => {
  it.each([
    ['android', options, [], ['market://details?id=com.zelvoapp.app']],
    [
      'android',
      options,
      ['market://details?id=com.zelvoapp.app'],
      ['market://details?id=com.zelvoapp.app', 'https://play.google.com/store/apps/details?id=com.zelvoapp.app'],
    ],
    ['ios', { ...options, appleAppId: '123456789' }, [], ['itms-apps://apps.apple.com/app/id123456789?action=write-review']],
    ['ios', options, [], ['https://apps.apple.com/app/zelvo']],
  ])('on %s opens the store page', async (os, given, refused, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    refuse(...refused);
    await expect(storeReview.rate(given)).resolves.toBe(true);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('answers false when no store page can be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockRejectedValue(new Error('nothing opens it'));
    await expect(storeReview.rate(options)).resolves.toBe(false);
  });
});
