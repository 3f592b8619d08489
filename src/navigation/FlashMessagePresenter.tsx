import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import FlashMessage, { DefaultFlash } from 'react-native-flash-message';
import { flashMessagePosition } from '@/utils/layout';

type FlashProps = ComponentProps<typeof DefaultFlash>;

/** The library's message, announced by screen readers as soon as it shows. */
function AnnouncedFlash(props: FlashProps) {
  return (
    <View accessible role="alert" accessibilityLiveRegion="assertive">
      <DefaultFlash {...props} />
    </View>
  );
}

/** The one place where the signed-in screens' flash messages appear, above every screen. */
export function FlashMessagePresenter() {
  return <FlashMessage position={flashMessagePosition()} MessageComponent={AnnouncedFlash} />;
}
