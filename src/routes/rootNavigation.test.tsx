import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { resetRoot, rootNavigationRef, whenRootReady } from './rootNavigation';
import type { RootStackParamList } from './rootStackTypes';

const Root = createStackNavigator<RootStackParamList>();
const SignedOut = () => <Text>Signed out</Text>;

describe('whenRootReady', () => {
  it("runs a first screen's reset once the container takes actions, not before", async () => {
    const readyWhenRun: boolean[] = [];
    function FirstScreen() {
      useEffect(
        () =>
          whenRootReady(() => {
            readyWhenRun.push(rootNavigationRef.isReady());
            resetRoot('AuthStackNavigation');
          }),
        [],
      );
      return <Text>Deciding</Text>;
    }
    render(
      <WithSafeArea>
        <NavigationContainer ref={rootNavigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="AuthLoading" component={FirstScreen} />
            <Root.Screen name="AuthStackNavigation" component={SignedOut} />
          </Root.Navigator>
        </NavigationContainer>
      </WithSafeArea>,
    );
    expect(await screen.findByText('Signed out')).toBeTruthy();
    expect(readyWhenRun).toEqual([true]);
  });
});
