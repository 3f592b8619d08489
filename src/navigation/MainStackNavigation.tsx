import React, { memo } from 'react';
import { MainStackNavigator } from './MainStackNavigator';
import { TimerOverlayLayout } from '@/screens/Timer';

/** The main stack inside the running-timer container. */
export const MainStackNavigation = memo(function MainStackNavigation() {
  return (
    <TimerOverlayLayout>
      <MainStackNavigator />
    </TimerOverlayLayout>
  );
});
