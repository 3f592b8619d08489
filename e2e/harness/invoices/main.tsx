import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ErrorHandler } from '@/app/errors';
import { AddInvoicePaymentHeader } from '@/components/headers';
import { headerFor } from '@/navigation/headerAdapter';
import { FlashMessagePresenter } from '@/navigation/FlashMessagePresenter';
import { withRouteParams } from '@/navigation/withRouteParams';
import { AddPaymentScreen } from '@/screens/Invoices/Payments/AddPaymentScreen';
import { EditInvoicePaymentHeader } from '@/screens/Invoices/Payments/EditInvoicePaymentHeader';
import { EditPaymentScreen } from '@/screens/Invoices/Payments/EditPaymentScreen';
import { installWebAlerts } from '../../../web/alerts/alertQueue';
import { WithWebAlerts } from '../../../web/alerts/WebAlertHost';
import { mountHarness } from '../shared/mountHarness';
import { InvoiceLinesHarness } from './InvoiceLinesHarness';
import { PaymentsHarness } from './PaymentsHarness';

// Deleting a payment asks in an alert; the browser draws it as the app's web build does.
installWebAlerts();

const Stack = createStackNavigator();
const wrap = withRouteParams();
const styles = StyleSheet.create({ fill: { flex: 1 } });

mountHarness(
  <GestureHandlerRootView style={styles.fill}>
    <WithWebAlerts>
      <ErrorHandler>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InvoiceLines" component={InvoiceLinesHarness} />
            <Stack.Screen name="Payments" component={PaymentsHarness} />
            <Stack.Screen
              name="AddPayment"
              component={wrap(AddPaymentScreen)}
              options={{ headerShown: true, header: headerFor(AddInvoicePaymentHeader as never) }}
            />
            <Stack.Screen
              name="EditPayment"
              component={wrap(EditPaymentScreen)}
              options={{ headerShown: true, header: headerFor(EditInvoicePaymentHeader as never) }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessagePresenter />
      </ErrorHandler>
    </WithWebAlerts>
  </GestureHandlerRootView>,
);
