import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { screens } from '@/navigation/screens';
import type { TimeTabsParamList } from '@/routes';
import { renderScrollableTabBar, topTabScreenOptions } from './topTabOptions';

const Tab = createMaterialTopTabNavigator<TimeTabsParamList>();

export function TimeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="RecentTasks"
      backBehavior="none"
      tabBar={renderScrollableTabBar}
      screenOptions={topTabScreenOptions(true)}
    >
      <Tab.Screen name="RecentTasks" component={screens.TimeRecentTasksScreen} options={{ title: 'Recent Tasks' }} />
      <Tab.Screen name="Timesheets" component={screens.TimeTimesheetsScreen} options={{ title: 'My Timesheet' }} />
      <Tab.Screen name="ActiveTimers" component={screens.TimeActiveTimersScreen} options={{ title: 'Active Timers' }} />
    </Tab.Navigator>
  );
}
