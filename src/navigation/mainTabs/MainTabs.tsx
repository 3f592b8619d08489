import React, { type ReactNode } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { HomeIcon, TimeIcon, WorkIcon } from '@/navigation/icons';
import { screens } from '@/navigation/screens';
import type { MainTabsParamList } from '@/routes';
import { withHolderRoute } from '@/navigation/withRouteParams';
import { BottomTabBar } from './BottomTabBar';
import { HomeTabs } from './HomeTabs';
import { NotificationsTabIcon } from './NotificationsTabIcon';
import { TabIcon, TabLabel } from './TabLabel';
import { TimeTabs } from './TimeTabs';
import { WorkTabs } from './WorkTabs';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const HomeTabsView = withHolderRoute(HomeTabs);
const WorkTabsView = withHolderRoute(WorkTabs);
const TimeTabsView = withHolderRoute(TimeTabs);

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const tabOptions = (label: string, icon: (focused: boolean) => ReactNode): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: ({ focused }) => <TabLabel text={label} focused={focused} />,
  tabBarIcon: ({ focused }) => icon(focused),
});

const HOME = tabOptions('Home', focused => <TabIcon Icon={HomeIcon} focused={focused} />);
const WORK = tabOptions('Work', focused => <TabIcon Icon={WorkIcon} focused={focused} />);
const TIME = tabOptions('Time', focused => <TabIcon Icon={TimeIcon} focused={focused} />);
const UPDATES = tabOptions('Updates', focused => <NotificationsTabIcon focused={focused} />);

/** The four bottom tabs of the signed-in app, all created at once. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      <Tab.Screen name="Home" component={HomeTabsView} options={HOME} />
      <Tab.Screen name="Work" component={WorkTabsView} options={WORK} />
      <Tab.Screen name="Time" component={TimeTabsView} options={TIME} />
      <Tab.Screen name="Notifications" component={screens.NotificationsScreen} options={UPDATES} />
    </Tab.Navigator>
  );
}
