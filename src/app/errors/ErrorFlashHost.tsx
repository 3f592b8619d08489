import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { flashMessagePosition } from '@/utils/layout';

/** Where the error screen's own notices (the copied debug line) show. */
export function ErrorFlashHost() {
  return <FlashMessage position={flashMessagePosition()} />;
}
