import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { startDeletionService } from './testing/deletionLoopback';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type Routes = { Home: undefined; AccountMenu: undefined; Preferences: undefined; DeleteAccount: undefined };

const Stack = createStackNavigator<Routes>();
const Placeholder = () => <Text>Below</Text>;
const DATA = { token: 'confirmation', stats: { Projects: 4 } };
const Deletion = () => <DeleteAccountScreen data={DATA} />;

let loopback: Awaited<ReturnType<typeof startDeletionService>>;
beforeEach(async () => {
  loopback = await startDeletionService();
});
afterEach(() => loopback.close());

/** The main stack as a user reaches the deletion screen: Home, the account menu, Preferences. */
function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  const Wrapper = loopback.wrapper;
  render(
    <Wrapper>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 3, routes: [{ name: 'Home' }, { name: 'AccountMenu' }, { name: 'Preferences' }, { name: 'DeleteAccount' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="AccountMenu" component={Placeholder} />
          <Stack.Screen name="Preferences" component={Placeholder} />
          <Stack.Screen name="DeleteAccount" component={Deletion} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return () => navigation.getRootState()?.routes.map(route => route.name);
}

/** Lets the stack finish the transitions it schedules, inside act. */
function settleStack() {
  return act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

describe('the way back from the deletion screen', () => {
  it('"Go back to the App" returns to the one Home, dropping the account screens', async () => {
    const routeNames = renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Go back to the App' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await settleStack();
    expect(loopback.requests).toHaveLength(0);
  });

  it('a failed deletion returns to the one Home too', async () => {
    loopback.answerNext(500, 'Internal error');
    const routeNames = renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this Account' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await settleStack();
  });
});
