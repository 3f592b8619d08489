import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { topTabScreenOptions } from '@/components/topTabs';
import type { TaskGroupingParamList, TeamTaskGroupingParamList } from '@/routes';
import { TasksGroupedByDueDate } from '../DueDate/TasksGroupedByDueDate';
import { TasksGroupedByPriority } from '../Priority/TasksGroupedByPriority';
import { TasksGroupedByProgress } from '../Progress/TasksGroupedByProgress';
import { TasksGroupedByProject } from '../Project/TasksGroupedByProject';
import { renderHomeTasksTabBar } from './HomeTasksTabBar';

const MyTab = createMaterialTopTabNavigator<TaskGroupingParamList>();
const TeamTab = createMaterialTopTabNavigator<TeamTaskGroupingParamList>();

// Each grouping is mounted on its first visit and stays; swiping would fight the task cards' swipes.
const screenOptions = topTabScreenOptions(false);

const MyProject = () => <TasksGroupedByProject myTasks />;
const MyDueDate = () => <TasksGroupedByDueDate myTasks />;
const MyPriority = () => <TasksGroupedByPriority myTasks />;
const MyProgress = () => <TasksGroupedByProgress myTasks />;
const TeamProject = () => <TasksGroupedByProject myTasks={false} />;
const TeamDueDate = () => <TasksGroupedByDueDate myTasks={false} />;
const TeamPriority = () => <TasksGroupedByPriority myTasks={false} />;
const TeamProgress = () => <TasksGroupedByProgress myTasks={false} />;

/** The viewer's own open tasks in four groupings. */
export function MyTasks() {
  return (
    <MyTab.Navigator initialRouteName="Project" backBehavior="none" tabBar={renderHomeTasksTabBar} screenOptions={screenOptions}>
      <MyTab.Screen name="Project" component={MyProject} options={{ title: 'Project' }} />
      <MyTab.Screen name="DueDate" component={MyDueDate} options={{ title: 'Due Date' }} />
      <MyTab.Screen name="Priority" component={MyPriority} options={{ title: 'Priority' }} />
      <MyTab.Screen name="Progress" component={MyProgress} options={{ title: 'Progress' }} />
    </MyTab.Navigator>
  );
}

/** Every open task the viewer may see, in the same four groupings. */
export function TeamTasks() {
  return (
    <TeamTab.Navigator initialRouteName="TeamProject" backBehavior="none" tabBar={renderHomeTasksTabBar} screenOptions={screenOptions}>
      <TeamTab.Screen name="TeamProject" component={TeamProject} options={{ title: 'Project' }} />
      <TeamTab.Screen name="TeamDueDate" component={TeamDueDate} options={{ title: 'Due Date' }} />
      <TeamTab.Screen name="TeamPriority" component={TeamPriority} options={{ title: 'Priority' }} />
      <TeamTab.Screen name="TeamProgress" component={TeamProgress} options={{ title: 'Progress' }} />
    </TeamTab.Navigator>
  );
}
