import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ErrorHandler } from '@/app/errors';
import { useAssignProjectUsersPickerState } from '@/components/pickers';
import { ProjectOverviewScreen } from '@/screens/Projects';
import { mountHarness } from '../shared/mountHarness';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { padding: 16 },
});

const page = globalThis as unknown as { location: { search: string } };
const projectId = new URLSearchParams(page.location.search).get('projectId') ?? '';

/** The Overview tab as project details will hold it; the button stands in for the header's manage-people icon. */
function ProjectOverviewHarness() {
  const { openModal } = useAssignProjectUsersPickerState();
  return (
    <View style={styles.fill}>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={openModal}>
          <Text>Manage people</Text>
        </Pressable>
      </View>
      <ProjectOverviewScreen projectId={projectId} />
    </View>
  );
}

const Stack = createStackNavigator();

mountHarness(
  <GestureHandlerRootView style={styles.fill}>
    <ErrorHandler>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProjectOverview" component={ProjectOverviewHarness} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorHandler>
  </GestureHandlerRootView>,
);
