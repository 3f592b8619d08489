import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LoadingScreen } from '@/components/Loading';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';
import { topTabScreenOptions } from '@/components/topTabs';
import type { ClientDetailsTabsParamList, NavigatorScreenProps } from '@/routes';
import { useViewer } from '@/session/viewer';
import { ClientContactsScreen } from '@/screens/Clients/Contacts/ContactsList/ClientContactsScreen';
import { ClientInvoicesScreen } from '@/screens/Clients/Lists/ClientInvoicesScreen';
import { ClientProjectsScreen } from '@/screens/Clients/Lists/ClientProjectsScreen';
import { ClientOverviewScreen } from '@/screens/Clients/Overview/ClientOverviewScreen';

const Tab = createMaterialTopTabNavigator<ClientDetailsTabsParamList>();
const screenOptions = topTabScreenOptions(true);
const renderTabBar = (props: MaterialTopTabBarProps) => <ScrollableTabBar {...props} />;

/** A client's Overview, Contacts, Projects and, for viewers who may list invoices, Invoices. */
export function ClientDetailsTabs({ route }: NavigatorScreenProps) {
  const [{ privileges }, loading] = useViewer();
  const { clientId } = route.params as { clientId: string };
  // The tabs wait for the privileges, so a link to the Invoices tab finds it.
  if (loading && privileges.canListInvoices !== true) {
    return <LoadingScreen />;
  }
  return (
    <Tab.Navigator initialRouteName="ClientOverview" backBehavior="none" tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen name="ClientOverview" options={{ title: 'Overview' }}>
        {() => <ClientOverviewScreen clientId={clientId} />}
      </Tab.Screen>
      <Tab.Screen name="ClientContacts" options={{ title: 'Contacts' }}>
        {() => <ClientContactsScreen clientId={clientId} />}
      </Tab.Screen>
      <Tab.Screen name="ClientProjects" options={{ title: 'Projects' }}>
        {() => <ClientProjectsScreen clientId={clientId} />}
      </Tab.Screen>
      {privileges.canListInvoices === true ? (
        <Tab.Screen name="ClientInvoices" options={{ title: 'Invoices' }}>
          {() => <ClientInvoicesScreen clientId={clientId} />}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
}
