import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LoadingScreen } from '@/components/Loading';
import { useViewer } from '@/session/viewer';
import { screens } from '@/navigation/screens';
import type { RegisteredScreen, WorkTabsParamList } from '@/routes';
import { renderScrollableTabBar, topTabScreenOptions } from './topTabOptions';
import { workTabsFor } from './workTabs';

const Tab = createMaterialTopTabNavigator<WorkTabsParamList>();

const WORK_SCREENS: Record<keyof WorkTabsParamList, RegisteredScreen> = {
  Projects: screens.ProjectsScreen,
  Clients: screens.ClientsScreen,
  Invoices: screens.InvoicesScreen,
  Expenses: screens.ExpensesScreen,
};

const noTabBar = () => null;

/** Projects and the Work lists the viewer's privileges open; the bar shows only with a choice. */
export function WorkTabs() {
  const [{ privileges }, loading] = useViewer();
  const tabs = workTabsFor(privileges);
  // The tabs wait for the privileges, so an address naming a gated list opens that list, not Projects.
  if (loading) {
    return <LoadingScreen />;
  }
  return (
    <Tab.Navigator
      initialRouteName="Projects"
      backBehavior="none"
      tabBar={tabs.length > 1 ? renderScrollableTabBar : noTabBar}
      screenOptions={topTabScreenOptions(tabs.length > 1)}
    >
      {tabs.map(tab => (
        <Tab.Screen key={tab.route} name={tab.route} component={WORK_SCREENS[tab.route]} options={{ title: tab.title }} />
      ))}
    </Tab.Navigator>
  );
}
