import React, { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { LoadingScreen } from '@/components/Loading';
import { applicationVersion } from '@/config';
import { apm } from '@/monitoring/apm';
import { alertBox } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { splashScreen } from '@/platform/splashScreen';
import { navigateInMainStack, resetRoot, whenRootReady } from '@/routes';
import { takeLaunchState } from '@/navigation/linking';
import { Notifications, useRefreshNotifications } from '@/session/notifications';
import { buildViewerSettings, Viewer } from '@/session/viewer';
import { launchTargets } from '@/session/startup/launchTargets';
import type { OpenerDependencies } from '@/session/startup/openers';
import { decideStartupRoute } from '@/session/startup/startupDecision';
import { ANY_VERSION } from '@/session/startup/supportedVersion';
import { removeStartupSubscriptions } from '@/session/startup/startupSubscriptions';
import { useAuthToken } from '@/session/startup/useAuthToken';
import { useSupportedVersion } from '@/session/startup/useSupportedVersion';
import { loadSignedInPass, preloadRoad } from './roads';

/**
 * The first screen of every pass: waits for the stored token and the version requirement, then
 * replaces itself with the update, auth or main stack.
 */
export function AuthLoadingScreen() {
  const client = useApolloClient();
  const refreshNotifications = useRefreshNotifications();
  const token = useAuthToken();
  const requirement = useSupportedVersion();
  const decided = useRef(false);

  // The road's code downloads while the version requirement is still on its way.
  useEffect(() => {
    if (!token.loading) {
      preloadRoad(Boolean(token.token)).catch(() => undefined);
    }
  }, [token.loading, token.token]);

  useEffect(() => {
    if (token.loading || requirement.loading || decided.current) {
      return undefined;
    }
    // Known at the first mount, the answers may come before the container takes actions.
    return whenRootReady(() => {
      decided.current = true;
      void splashScreen.hide();
      const route = decideStartupRoute({
        applicationVersion,
        supportedVersion: requirement.supportedVersion ?? ANY_VERSION,
        token: token.token,
      });
      // Where screens have addresses, the one the app was loaded with opens once start-up allows.
      const launchScreens = takeLaunchState(route);
      if (route !== 'MainStackNavigation') {
        resetRoot(route, launchScreens);
        removeStartupSubscriptions();
        launchTargets.dropNotification();
        return;
      }
      const openers: OpenerDependencies = {
        client,
        // The viewer as the cache holds it when the item opens, not when start-up ran.
        readViewer: () => buildViewerSettings(readCachedViewer(client)),
        navigate: navigateInMainStack,
        alert: message => alertBox.show(message),
        log: (type, action, message, labels) => apm.log(type, action, message, labels),
      };
      const showMainStack = () => resetRoot('MainStackNavigation', launchScreens);
      loadSignedInPass().then(
        startSignedInPass =>
          startSignedInPass({
            client,
            notifications: Notifications,
            linking,
            openers,
            launchTargets,
            showMainStack,
            refreshNotifications,
            reportError: error => apm.reportError(error),
          }),
        // Without its code the main stack still opens, and shows the error screen when its own code fails too.
        (error: unknown) => {
          apm.reportError(error);
          showMainStack();
        },
      );
    });
  }, [client, refreshNotifications, requirement, token]);

  return <LoadingScreen />;
}

function readCachedViewer(client: ReturnType<typeof useApolloClient>) {
  try {
    return client.readQuery({ query: Viewer })?.viewer;
  } catch {
    return undefined;
  }
}
