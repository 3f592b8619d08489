import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { screens } from '@/navigation/screens';
import type { HomeTabsParamList } from '@/routes';
import { renderScrollableTabBar, topTabScreenOptions } from './topTabOptions';

const Tab = createMaterialTopTabNavigator<HomeTabsParamList>();

export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="MyTasks"
      backBehavior="none"
      tabBar={renderScrollableTabBar}
      screenOptions={topTabScreenOptions(false)}
    >
      <Tab.Screen name="MyTasks" component={screens.HomeMyTasksScreen} options={{ title: 'My Tasks' }} />
      <Tab.Screen name="TeamsTasks" component={screens.HomeTeamTasksScreen} options={{ title: "Team's Tasks" }} />
    </Tab.Navigator>
  );
}
