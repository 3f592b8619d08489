import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { authScreens } from './authScreens';
import type { AuthStackParamList } from '@/routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** What a signed-out user sees: welcome, sign-in and sign-up, without headers. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={authScreens.WelcomeScreen} />
      <Stack.Screen name="Login" component={authScreens.LoginScreen} />
      <Stack.Screen name="SignUp" component={authScreens.SignUpScreen} />
    </Stack.Navigator>
  );
}
