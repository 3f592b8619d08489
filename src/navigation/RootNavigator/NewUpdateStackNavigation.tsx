import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NewUpdateScreen } from '@/screens/NewUpdate';
import { withRouteParams } from '@/navigation/withRouteParams';
import type { NewUpdateStackParamList } from '@/routes';

const Stack = createStackNavigator<NewUpdateStackParamList>();
const NewUpdate = withRouteParams()(NewUpdateScreen);

/** The update-required screen alone; nothing leads on from it. */
export function NewUpdateStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewUpdate" component={NewUpdate} />
    </Stack.Navigator>
  );
}
