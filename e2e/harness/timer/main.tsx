import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ErrorHandler } from '@/app/errors';
import { installWebAlerts } from '../../../web/alerts/alertQueue';
import { WithWebAlerts } from '../../../web/alerts/WebAlertHost';
import { mountHarness } from '../shared/mountHarness';
import { TimerHarness } from './TimerHarness';

// The swipe's refusals are alerts; the browser draws them as the app's web build does.
installWebAlerts();

const Stack = createStackNavigator();

function TaskDetailsStandIn() {
  return <Text>Task details</Text>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

mountHarness(
  <GestureHandlerRootView style={styles.fill}>
    <WithWebAlerts>
      <ErrorHandler>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TaskCards" component={TimerHarness} />
            <Stack.Screen name="TaskDetails" component={TaskDetailsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorHandler>
    </WithWebAlerts>
  </GestureHandlerRootView>,
);
