import React, { useEffect, useRef } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { operatingSystem } from '@/platform/operatingSystem';
import { useCustomerSupportRegistration, useRateApp } from '@/screens/Account';
import { useRefreshNotifications } from '@/session/notifications';
import { FlashMessagePresenter } from './FlashMessagePresenter';
import { headerFor } from './headerAdapter';
import { MAIN_STACK_ROUTES, ScreenHeaders } from './mainStackRoutes';
import { transitionOptions } from './transitions';
import type { HeaderView, MainStackParamList } from '@/routes';
import { useNotificationsRefreshTrigger } from './useNotificationsRefreshTrigger';
import { useSessionGuard } from './useSessionGuard';
import { WINDOW_HEIGHT_CARD } from './windowHeightCard';

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerMode: 'screen', cardStyle: WINDOW_HEIGHT_CARD } as const;

const ROUTE_SCREENS = MAIN_STACK_ROUTES.map(route => {
  const header = route.header ? headerFor(ScreenHeaders[route.header] as HeaderView) : undefined;
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={{
        ...transitionOptions(route.name, operatingSystem.name),
        ...(header ? { header } : { headerShown: false }),
      }}
    />
  );
});

/** Every route of the signed-in app, each with its own header, and the flash messages above them. */
export function MainStackNavigator() {
  const { requestRating } = useRateApp();
  const refreshNotifications = useRefreshNotifications();
  useNotificationsRefreshTrigger(refreshNotifications);
  useCustomerSupportRegistration();
  useSessionGuard('signedIn');

  // Once per main stack: the rating hook decides by itself whether the prompt is due.
  const rating = useRef(requestRating);
  useEffect(() => {
    rating.current();
  }, []);

  return (
    <>
      <Stack.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS}>
        {ROUTE_SCREENS}
      </Stack.Navigator>
      <FlashMessagePresenter />
    </>
  );
}
