import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { orientation } from '@/platform/orientation';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { AuthRoad, MainRoad, UpdateRoad } from './roads';
import type { RootStackParamList } from '@/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The outermost stack: start-up first, then exactly one of the main, auth or update stacks. */
export function RootNavigator() {
  // Phone layouts are portrait only; tablets keep every orientation.
  orientation.lockPhonesToPortrait();
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Stack.Screen name="MainStackNavigation" component={MainRoad} />
      <Stack.Screen name="AuthStackNavigation" component={AuthRoad} />
      <Stack.Screen name="NewUpdateStackNavigation" component={UpdateRoad} />
    </Stack.Navigator>
  );
}
