import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rootNavigationRef, resetRoot, type RootStackParamList } from '@/routes';
import { NewUpdateStackNavigation } from '@/navigation/RootNavigator/NewUpdateStackNavigation';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { taskRecord } from '@/components/pickers/testing/records';
import { notificationStatus } from '@/session/testing/viewerAnswers';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { notificationPermission } from '@/platform/notificationPermission';
import type { MemoryNotificationPermission } from '@/platform/notificationPermission/memory';
import { pushMessaging } from '@/platform/pushMessaging';
import type { MemoryPushMessaging } from '@/platform/pushMessaging/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { splashScreen } from '@/platform/splashScreen';
import type { MemorySplashScreen } from '@/platform/splashScreen/memory';
import { storeToken } from '@/session/tokenStore';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { hasStartupSubscriptions, removeStartupSubscriptions } from '@/session/startup/startupSubscriptions';
import { createLaunchTargets, type LaunchTargetReader } from '@/session/startup/launchTargets';
import { launchReads } from '@/session/startup/launchReads';

// Every test is a launch of its own, with launch targets not yet used.
let mockLaunch: LaunchTargetReader;
jest.mock('@/session/startup/launchTargets', () => ({
  ...jest.requireActual('@/session/startup/launchTargets'),
  launchTargets: {
    take: (...args: Parameters<LaunchTargetReader['take']>) => mockLaunch.take(...args),
    dropNotification: () => mockLaunch.dropNotification(),
  },
}));

const alerts = alertBox as MemoryAlertBox;
const links = linking as MemoryLinking;
const messaging = pushMessaging as MemoryPushMessaging;
const permission = notificationPermission as MemoryNotificationPermission;
const secure = secureStore as MemorySecureStore;
const splash = splashScreen as MemorySplashScreen;

type Requirement = { requirement?: unknown } | 'offline';

function answerRequirement(requirement: Requirement) {
  global.fetch = jest.fn(async () => {
    if (requirement === 'offline') {
      throw new TypeError('Network request failed');
    }
    return { ok: true, status: 200, json: async () => requirement } as Response;
  }) as typeof fetch;
}

const TASK = taskRecord('t1', 'Homepage wireframes', { code: 'T-1', description: '' });

/** A GraphQL client answering item lookups and recording every operation it sends. */
function scriptedClient() {
  const service = createScriptedClient(
    answerByName({
      AssignNotificationToken: () => ({ assignNotificationToken: { __typename: 'AssignNotificationTokenPayload', clientMutationId: null } }),
      RedirectGetTask: () => ({ resourceItem: TASK }),
      GetNotificationStatus: () => notificationStatus(1),
      Notifications: () => ({ notifications: [] }),
    }),
  );
  return { client: service.client, named: service.sentNamed };
}

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<{ Home: undefined; TaskDetails: { taskId: string } }>();

const MainHome = () => <Text>Main home</Text>;
const TaskStand = ({ route }: { route: { params: { taskId: string } } }) => <Text>{`Task ${route.params.taskId}`}</Text>;
const SignedOut = () => <Text>Signed out</Text>;

function MainStand() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Home" component={MainHome} />
      <Main.Screen name="TaskDetails" component={TaskStand} />
    </Main.Navigator>
  );
}

function renderStartup() {
  const service = scriptedClient();
  render(
    <WithSafeArea>
      <ApolloProvider client={service.client}>
        <NavigationContainer ref={rootNavigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
            <Root.Screen name="MainStackNavigation" component={MainStand} />
            <Root.Screen name="AuthStackNavigation" component={SignedOut} />
            <Root.Screen name="NewUpdateStackNavigation" component={NewUpdateStackNavigation} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </WithSafeArea>,
  );
  return service;
}

async function passAgain() {
  await act(async () => resetRoot('AuthLoading'));
}

// The stacks' entry frames run on timers: on the faked clock they move only while a test waits.
beforeEach(() => {
  jest.useFakeTimers();
  mockLaunch = createLaunchTargets();
  answerRequirement({ requirement: '>=5.0.0' });
});

afterEach(() => {
  jest.useRealTimers();
  removeStartupSubscriptions();
  alerts.reset();
  links.reset();
  messaging.reset();
  permission.reset();
  secure.reset();
  splash.reset();
});

describe('the start-up decision', () => {
  it.each<[string, Requirement, string | undefined, string]>([
    ['an outdated build, signed in', { requirement: '>=5.11.0' }, 'token-1', 'Update Required'],
    ['an outdated build, signed out', { requirement: '^6.0.0' }, undefined, 'Update Required'],
    ['a supported build, signed out', { requirement: '>=5.0.0' }, undefined, 'Signed out'],
    ['a supported build, signed in', { requirement: '5.x || 6.x' }, 'token-1', 'Main home'],
    ['an unreachable requirement, signed in', 'offline', 'token-1', 'Main home'],
    ['a requirement without a valid range', { requirement: 'latest please' }, undefined, 'Signed out'],
    ['a requirement document without a range', {}, 'token-1', 'Main home'],
  ])('%s', async (_case, requirement, token, shown) => {
    answerRequirement(requirement);
    if (token) {
      await storeToken(token);
    }
    renderStartup();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(splash.hideCalls).toBe(1);
    expect(global.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/supported-version\.json\?_nc=\d+$/));
  });

  it('decides when the launch reads have answered before the first screen mounts', async () => {
    await storeToken('token-1');
    const reads = launchReads();
    await Promise.all([reads.token, reads.requirement]);
    renderStartup();
    expect(await screen.findByText('Main home')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('sends a user whose stored token cannot be read to the auth stack', async () => {
    secure.failNext('getItem', 5);
    renderStartup();
    expect(await screen.findByText('Signed out')).toBeTruthy();
  });
});

describe('the signed-in pass', () => {
  it('registers the device for push messages and opens the launching notification', async () => {
    await storeToken('token-1');
    messaging.initialNotification = { data: { resource_type: 'task', resource_id: 't1', verb_id: '100' } };
    const service = renderStartup();

    expect(await screen.findByText('Task t1')).toBeTruthy();
    await waitFor(() => expect(service.named('AssignNotificationToken')).toHaveLength(1));
    expect(service.named('AssignNotificationToken')[0]?.variables).toEqual({
      input: { token: 'device-token-1', type: 'ios' },
    });
    expect(service.named('RedirectGetTask')[0]?.variables).toEqual({ id: 't1' });
  });

  it('offline, opens the main stack and explains a launching notification whose item cannot be fetched', async () => {
    answerRequirement('offline');
    await storeToken('token-1');
    // The stand answers no project lookup, as a service out of reach would not.
    messaging.initialNotification = { data: { resource_type: 'project', resource_id: 'p1', verb_id: '601' } };
    const service = renderStartup();

    expect(await screen.findByText('Main home')).toBeTruthy();
    await waitFor(() => expect(alerts.shown).toEqual([{ title: 'Error opening notification', message: undefined }]));
    expect(service.named('RedirectGetProject')).toHaveLength(1);
  });

  it('sends no push registration when notifications are refused', async () => {
    await storeToken('token-1');
    permission.answer = 'denied';
    const service = renderStartup();
    expect(await screen.findByText('Main home')).toBeTruthy();
    await act(async () => undefined);
    expect(service.named('AssignNotificationToken')).toEqual([]);
  });

  it('opens the main stack when the launching notification and link cannot be read', async () => {
    await storeToken('token-1');
    messaging.failNext('getInitialNotification');
    links.failInitialURL();
    renderStartup();
    expect(await screen.findByText('Main home')).toBeTruthy();
  });

  it('never opens the launching notification of a signed-out start, not even after sign-in; the link waits for it', async () => {
    messaging.initialNotification = { data: { resource_type: 'task', resource_id: 't1' } };
    links.setInitialURL('https://zelvo.test/#Zelvo.Reports');
    const service = renderStartup();
    expect(await screen.findByText('Signed out')).toBeTruthy();
    await act(async () => undefined);
    expect(service.named('RedirectGetTask')).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(hasStartupSubscriptions()).toBe(false);

    await storeToken('token-1');
    await passAgain();
    expect(await screen.findByText('Main home')).toBeTruthy();
    await waitFor(() => expect(alerts.shown).toEqual([{ title: 'Failed to open URL', message: undefined }]));
    expect(service.named('RedirectGetTask')).toEqual([]);
  });

  it('opens the launching notification and link on the first signed-in pass only', async () => {
    await storeToken('token-1');
    messaging.initialNotification = { data: { resource_type: 'task', resource_id: 't1' } };
    links.setInitialURL('https://zelvo.test/#Zelvo.Reports');
    const service = renderStartup();
    expect(await screen.findByText('Task t1')).toBeTruthy();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));

    await passAgain();
    expect(await screen.findByText('Main home')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('Task t1')).toBeNull();
    expect(service.named('RedirectGetTask')).toHaveLength(1);
    expect(alerts.shown).toHaveLength(1);
  });

  it('keeps exactly one set of subscriptions over two signed-in passes', async () => {
    await storeToken('token-1');
    const service = renderStartup();
    expect(await screen.findByText('Main home')).toBeTruthy();
    await passAgain();
    expect(await screen.findByText('Main home')).toBeTruthy();
    expect(links.listeners).toBe(1);

    await act(async () => messaging.receive({ data: { title: 'New comment' } }));
    await waitFor(() => expect(service.named('Notifications')).toHaveLength(1));
    expect(service.named('GetNotificationStatus')).toHaveLength(1);
    expect(service.named('Notifications')[0]?.variables).toEqual({ limit: 25 });

    await act(async () => messaging.open({ data: { resource_type: 'task', resource_id: 't1' } }));
    expect(await screen.findByText('Task t1')).toBeTruthy();
    expect(service.named('RedirectGetTask')).toHaveLength(1);

    await act(async () => links.emitURL('https://zelvo.test/#Zelvo.Reports'));
    expect(alerts.shown).toEqual([{ title: 'Failed to open URL', message: undefined }]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['signing out', async () => secure.reset(), 'Signed out'],
    ['an outdated build', async () => answerRequirement({ requirement: '>=9.0.0' }), 'Update Required'],
  ])('drops the subscriptions on a pass that ends in %s', async (_case, change, shown) => {
    await storeToken('token-1');
    renderStartup();
    expect(await screen.findByText('Main home')).toBeTruthy();
    expect(hasStartupSubscriptions()).toBe(true);

    await change();
    await passAgain();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(hasStartupSubscriptions()).toBe(false);
    expect(links.listeners).toBe(0);
  });
});
