import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { ClientDetailsTabs } from './ClientDetailsTabs';

const Stack = createStackNavigator();

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'client-tabs-session', metrics: NO_INSETS_METRICS });
});

afterEach(() => loopback.close());

function openClient(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ClientDetails" component={ClientDetailsTabs} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: loopback.wrapper },
  );
}

describe('the client details tabs', () => {
  it('open on the Invoices tab a link names, though the privileges that show it come later', async () => {
    openClient({ clientId: 'cl1', screen: 'ClientInvoices' });
    expect(await screen.findByText('INV-1000')).toBeTruthy();
    expect(screen.queryByText('Basic Info')).toBeNull();
  });

  it('open on the Overview without a named tab', async () => {
    openClient({ clientId: 'cl1' });
    expect(await screen.findByText('Basic Info')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Invoices' })).toBeTruthy();
  });
});
