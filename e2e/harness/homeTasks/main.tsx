import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ErrorHandler } from '@/app/errors';
import { filterdata, FilterKeys } from '@/filters';
import { MyTasks } from '@/screens/Home';
import { mountHarness } from '../shared/mountHarness';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', gap: 16, padding: 16 },
});

// The filter screen of the Home lists would store this list.
const EDITION = [
  { property: 'name', value: 'edition' },
  { property: 'quick_search', value: 'edition' },
];

/** My Tasks as Home shows it, with buttons that store the Home filter as its filter screen would. */
function HomeTasksHarness() {
  return (
    <View style={styles.fill}>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, EDITION)}>
          <Text>Store the filter "edition"</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => filterdata.set(FilterKeys.HOME_TASK_FILTERS, [])}>
          <Text>Clear the filter</Text>
        </Pressable>
      </View>
      <MyTasks />
    </View>
  );
}

mountHarness(
  <GestureHandlerRootView style={styles.fill}>
    <ErrorHandler>
      <NavigationContainer>
        <HomeTasksHarness />
      </NavigationContainer>
    </ErrorHandler>
  </GestureHandlerRootView>,
);
