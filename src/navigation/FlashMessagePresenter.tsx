import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { flashMessagePosition } from '@/utils/layout';

/** The one place where the signed-in screens' flash messages appear, above every screen. */
export function FlashMessagePresenter() {
  return <FlashMessage position={flashMessagePosition()} />;
}
