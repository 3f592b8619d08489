import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';
import { topTabScreenOptions } from '@/components/topTabs';
import type { NavigatorScreenProps, ProjectDetailsTabsParamList } from '@/routes';
import { ProjectDiscussionsScreen } from '@/screens/Projects/ProjectDiscussions/ProjectDiscussionsScreen';
import { ProjectFilesScreen } from '@/screens/Projects/ProjectFiles/ProjectFilesScreen';
import { ProjectMilestonesScreen } from '@/screens/Projects/ProjectMilestones/ProjectMilestonesScreen';
import { ProjectOverviewScreen } from '@/screens/Projects/ProjectOverview/ProjectOverviewScreen';
import { ProjectTasksScreen } from '@/screens/Projects/ProjectTasks/ProjectTasksScreen';

const Tab = createMaterialTopTabNavigator<ProjectDetailsTabsParamList>();
const screenOptions = topTabScreenOptions(true);
const renderTabBar = (props: MaterialTopTabBarProps) => <ScrollableTabBar {...props} />;

/** A project's five tabs, each built on its first visit; back leaves the project rather than an earlier tab. */
export function ProjectDetailsTabs({ route }: NavigatorScreenProps) {
  const { projectId } = route.params as { projectId: string };
  return (
    <Tab.Navigator initialRouteName="ProjectOverview" backBehavior="none" tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen name="ProjectOverview" options={{ title: 'Overview' }}>
        {() => <ProjectOverviewScreen projectId={projectId} />}
      </Tab.Screen>
      <Tab.Screen name="ProjectTasks" options={{ title: 'Tasks' }}>
        {() => <ProjectTasksScreen projectId={projectId} />}
      </Tab.Screen>
      <Tab.Screen name="ProjectMilestones" options={{ title: 'Milestones' }}>
        {() => <ProjectMilestonesScreen projectId={projectId} />}
      </Tab.Screen>
      <Tab.Screen name="ProjectFiles" options={{ title: 'Files' }}>
        {() => <ProjectFilesScreen projectId={projectId} />}
      </Tab.Screen>
      <Tab.Screen name="ProjectDiscussions" options={{ title: 'Discussions' }}>
        {() => <ProjectDiscussionsScreen projectId={projectId} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
