import React, { useEffect } from 'react';
import { splashScreen } from '@/platform/splashScreen';
import { App } from './App';

export interface AppEntryProps {
  /** True when the system started the app in the background (a push message on Android) without a screen. */
  isHeadless?: boolean;
}

/** The view registered with the platform: nothing at all for a background launch, else the app. */
export function AppEntry({ isHeadless = false }: AppEntryProps) {
  useEffect(() => {
    if (isHeadless) {
      void splashScreen.hide();
    }
  }, [isHeadless]);
  return isHeadless ? null : <App />;
}

export default AppEntry;
