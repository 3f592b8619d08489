import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { config } from '@/config';
import { operatingSystem } from '@/platform/operatingSystem';
import { linking } from '@/platform/linking';

export function storePageUrl(os: string = operatingSystem.name): string {
  return os === 'ios' ? config.RN_MARKET_URL_IOS : config.RN_MARKET_URL_ANDROID;
}

/** Opens the app's page in the store, when the phone can open it. */
export function DownloadUpdateButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const onPress = useCallback(async () => {
    const url = storePageUrl();
    try {
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
      }
    } catch {
      // A store that will not open leaves the user on this screen to try again.
    }
  }, []);
  return <PrimaryButton text="Download Update" onPress={onPress} style={style} />;
}
