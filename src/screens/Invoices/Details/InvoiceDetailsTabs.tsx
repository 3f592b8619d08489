import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { EmptyListMessage } from '@/components/list';
import { LoadingScreen } from '@/components/Loading';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';
import { topTabScreenOptions } from '@/components/topTabs';
import type { InvoiceDetailsTabsParamList, NavigatorScreenProps } from '@/routes';
import { useViewer } from '@/session/viewer';
import { InvoicePaymentsScreen } from '@/screens/Invoices/Payments/InvoicePaymentsScreen';
import { InvoiceOverviewScreen } from '@/screens/Invoices/Overview/InvoiceOverviewScreen';

const Tab = createMaterialTopTabNavigator<InvoiceDetailsTabsParamList>();
const screenOptions = topTabScreenOptions(true);
const renderTabBar = (props: MaterialTopTabBarProps) => <ScrollableTabBar {...props} />;

export const NO_INVOICE_TABS_MESSAGE = "You don't have permission to access invoices";

/** An invoice's Overview and Payments, for a viewer who may list invoices; a message otherwise. */
export function InvoiceDetailsTabs({ route }: NavigatorScreenProps) {
  const [{ privileges }, loading] = useViewer();
  const { invoiceId } = route.params as { invoiceId: string };
  if (privileges.canListInvoices !== true) {
    return loading ? <LoadingScreen /> : <EmptyListMessage text={NO_INVOICE_TABS_MESSAGE} />;
  }
  return (
    <Tab.Navigator initialRouteName="InvoiceOverview" backBehavior="none" tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen name="InvoiceOverview" options={{ title: 'Overview' }}>
        {() => <InvoiceOverviewScreen invoiceId={invoiceId} />}
      </Tab.Screen>
      <Tab.Screen name="InvoicePayments" options={{ title: 'Payments' }}>
        {() => <InvoicePaymentsScreen invoiceId={invoiceId} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
