import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';
import { topTabScreenOptions } from '@/components/topTabs';
import type { NavigatorScreenProps, TaskDetailsTabsParamList } from '@/routes';
import { TaskCommentsScreen } from '@/screens/Tasks/TaskComments/TaskCommentsScreen';
import { TaskEntriesScreen } from '@/screens/Tasks/TaskEntries/TaskEntriesScreen';
import { TaskFilesScreen } from '@/screens/Tasks/TaskFiles/TaskFilesScreen';
import { TaskOverviewScreen } from '@/screens/Tasks/TaskOverview/TaskOverviewScreen';
import { TaskSubtasksScreen } from '@/screens/Tasks/TaskSubtasks/TaskSubtasksScreen';

const Tab = createMaterialTopTabNavigator<TaskDetailsTabsParamList>();
const screenOptions = topTabScreenOptions(true);
const renderTabBar = (props: MaterialTopTabBarProps) => <ScrollableTabBar {...props} />;

/** A task's five tabs, each built on its first visit; back leaves the task rather than an earlier tab. */
export function TaskDetailsTabs({ route }: NavigatorScreenProps) {
  const { taskId, commentsScrollToEnd } = route.params as { taskId: string; commentsScrollToEnd?: boolean };
  return (
    <Tab.Navigator initialRouteName="TaskOverview" backBehavior="none" tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen name="TaskOverview" options={{ title: 'Overview' }}>
        {() => <TaskOverviewScreen taskId={taskId} />}
      </Tab.Screen>
      <Tab.Screen name="TaskSubtasks" options={{ title: 'Subtasks' }}>
        {() => <TaskSubtasksScreen taskId={taskId} />}
      </Tab.Screen>
      <Tab.Screen name="TaskComments" options={{ title: 'Comments' }}>
        {() => <TaskCommentsScreen taskId={taskId} commentsScrollToEnd={commentsScrollToEnd} />}
      </Tab.Screen>
      <Tab.Screen name="TaskFiles" options={{ title: 'Files' }}>
        {() => <TaskFilesScreen taskId={taskId} />}
      </Tab.Screen>
      <Tab.Screen name="TaskEntries" options={{ title: 'My Time' }}>
        {() => <TaskEntriesScreen taskId={taskId} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
