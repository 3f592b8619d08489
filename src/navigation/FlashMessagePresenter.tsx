import React from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { displayNotch } from '@/platform/displayNotch';

/** Room kept above flash messages for the cut-out of notched Android displays. */
export const ANDROID_NOTCH_INSET = 40;

export function flashMessageTopInset(platform: string, hasNotch: boolean): number {
  return platform === 'android' && hasNotch ? ANDROID_NOTCH_INSET : 0;
}

/** The one place where the signed-in screens' flash messages appear, above every screen. */
export function FlashMessagePresenter() {
  const inset = flashMessageTopInset(Platform.OS, displayNotch.hasNotch());
  return <FlashMessage position={inset > 0 ? { top: inset, left: 0, right: 0 } : 'top'} />;
}
