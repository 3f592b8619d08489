import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { authScreens } from './authScreens';
import { useSessionGuard } from './useSessionGuard';
import { WINDOW_HEIGHT_CARD } from './windowHeightCard';
import type { AuthStackParamList } from '@/routes';

const Stack = createStackNavigator<AuthStackParamList>();
const SCREEN_OPTIONS = { headerShown: false, cardStyle: WINDOW_HEIGHT_CARD } as const;

/** What a signed-out user sees: welcome, sign-in and sign-up, without headers. */
export function AuthStackNavigator() {
  useSessionGuard('signedOut');
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Welcome" component={authScreens.WelcomeScreen} />
      <Stack.Screen name="Login" component={authScreens.LoginScreen} />
      <Stack.Screen name="SignUp" component={authScreens.SignUpScreen} />
    </Stack.Navigator>
  );
}
