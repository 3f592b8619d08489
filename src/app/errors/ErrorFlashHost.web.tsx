import React, { useEffect, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { flashMessagePosition } from '@/utils/layout';

/**
 * Where the error screen's own notices (the copied debug line) show. In the browser the flash
 * library is fetched when an error screen first shows, not with the first screen. This sits in
 * the error screen itself, so a fetch that fails leaves the notices out rather than failing it.
 */
export function ErrorFlashHost() {
  const [Host, setHost] = useState<typeof FlashMessage>();
  useEffect(() => {
    let mounted = true;
    import('react-native-flash-message').then(
      module => mounted && setHost(() => module.default),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host position={flashMessagePosition()} /> : null;
}
