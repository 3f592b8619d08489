import React, { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { withHolderRoute, withRouteParams } from './withRouteParams';

// Lets a test re-render every probe, covered cards included, as a query answer would.
const Tick = createContext(0);

/** Shows the properties it was given beside the navigator's own. */
function probe(label: string) {
  return function Probe(props: Record<string, unknown>) {
    useContext(Tick);
    const { navigation: _navigation, route: _route, ...params } = props;
    return <Text>{`${label} got ${JSON.stringify(params)}`}</Text>;
  };
}

const wrap = withRouteParams();
const Root = createStackNavigator();
const Main = createStackNavigator();
const Bottom = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

const TaskOverview = wrap(probe('TaskOverview'));
const TaskComments = wrap(probe('TaskComments'));
const MyTasks = wrap(probe('MyTasks'));
const AddClient = wrap(probe('AddClient'));
const Notifications = wrap(probe('Notifications'));

const TaskDetailsTabs = withHolderRoute(function TaskDetailsTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="TaskOverview" component={TaskOverview} />
      <Top.Screen name="TaskComments" component={TaskComments} />
    </Top.Navigator>
  );
});

const HomeTabs = withHolderRoute(function HomeTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="MyTasks" component={MyTasks} />
    </Top.Navigator>
  );
});

const MainTabs = withHolderRoute(function MainTabs() {
  return (
    <Bottom.Navigator screenOptions={{ headerShown: false }}>
      <Bottom.Screen name="Home" component={HomeTabs} />
      <Bottom.Screen name="Notifications" component={Notifications} />
    </Bottom.Navigator>
  );
});

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={MainTabs} />
      <Main.Screen name="TaskDetails" component={TaskDetailsTabs} />
      <Main.Screen name="AddClient" component={AddClient} />
    </Main.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();
let bump: () => void = () => {};

function App() {
  const [tick, setTick] = useState(0);
  bump = () => setTick(value => value + 1);
  return (
    <Tick.Provider value={tick}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainStackNavigation" component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Tick.Provider>
  );
}

const shown = (text: string | RegExp) => screen.getByText(text, { includeHiddenElements: true });

// Card transitions run on timers; letting them finish keeps every update inside act.
const settle = () => act(() => jest.runOnlyPendingTimers());

async function renderApp() {
  render(<App />);
  await settle();
  expect(shown(/^MyTasks got/)).toBeTruthy();
}

const push = async (name: string, params?: object) => {
  act(() => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
  });
  await settle();
};

describe('withRouteParams', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("hands a screen its route's own parameters", async () => {
    await renderApp();
    await push('TaskDetails', { taskId: '7', screen: 'TaskComments', params: { commentsScrollToEnd: true } });
    expect(shown('TaskComments got {"commentsScrollToEnd":true}')).toBeTruthy();
  });

  it('gives a main-stack screen without parameters an empty record', async () => {
    await renderApp();
    await push('AddClient');
    expect(shown('AddClient got {}')).toBeTruthy();
  });

  it('hands a tab opened by the nested target the identifier of its detail route', async () => {
    await renderApp();
    await push('TaskDetails', { taskId: '7', screen: 'TaskComments' });
    expect(shown('TaskComments got {"taskId":"7","screen":"TaskComments"}')).toBeTruthy();
  });

  it('gives a top tab inside a bottom tab an empty record', async () => {
    await renderApp();
    expect(shown('MyTasks got {}')).toBeTruthy();
  });

  it('keeps a covered detail tab on its own item when another detail is pushed over it', async () => {
    await renderApp();
    await push('TaskDetails', { taskId: '1' });
    expect(shown('TaskOverview got {"taskId":"1"}')).toBeTruthy();

    await push('TaskDetails', { taskId: '2' });
    act(() => bump());
    await settle();

    expect(shown('TaskOverview got {"taskId":"1"}')).toBeTruthy();
    expect(shown('TaskOverview got {"taskId":"2"}')).toBeTruthy();
  });

  it('follows new parameters of the detail route', async () => {
    await renderApp();
    await push('TaskDetails', { taskId: '1' });
    const mainStack = navigationRef.getRootState()?.routes[0]?.state;
    const detail = mainStack?.routes.find(route => route.name === 'TaskDetails');
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ taskId: '3' }),
        source: detail?.key,
        target: mainStack?.key,
      });
    });
    await settle();
    expect(shown('TaskOverview got {"taskId":"3"}')).toBeTruthy();
  });
});
