import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '@/api/cache';
import { appLinking } from '@/navigation/linking';
import { beginLaunch, RootNavigator } from '@/navigation/RootNavigator';
import { rootNavigationRef } from '@/routes';
import { DeleteAccountPopupProvider, RatePopupProvider } from '@/screens/Account';
import { GestureRoot } from '@/platform/gestureRoot';
import { navigationTheme } from '@/theme';
import { CachePersistGate } from './CachePersistGate';
import { ErrorBoundary, ErrorHandler } from './errors';
import { runLoadTimeSetup } from './loadTimeSetup';
import { ThemeProvider } from './ThemeProvider';
import { trackScreenChange } from './trackScreenChange';

runLoadTimeSetup();

/**
 * The root view. The order of the providers carries meaning: the error components sit above the
 * navigation, so an error screen replaces the whole navigation tree and leaving it starts again
 * at the first route.
 */
export function App() {
  const [cache] = useState(createCache);
  useEffect(beginLaunch, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <CachePersistGate cache={cache}>
          {client => (
            <ApolloProvider client={client}>
              <ThemeProvider>
                <ErrorBoundary>
                  <ErrorHandler>
                    <NavigationContainer
                      ref={rootNavigationRef}
                      theme={navigationTheme}
                      linking={appLinking}
                      documentTitle={{ enabled: false }}
                      onStateChange={trackScreenChange}
                    >
                      <RatePopupProvider>
                        <DeleteAccountPopupProvider>
                          <RootNavigator />
                        </DeleteAccountPopupProvider>
                      </RatePopupProvider>
                    </NavigationContainer>
                  </ErrorHandler>
                </ErrorBoundary>
              </ThemeProvider>
            </ApolloProvider>
          )}
        </CachePersistGate>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
