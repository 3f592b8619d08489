import React from 'react';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import AppEntry from '../src/app/AppEntry';
import { installWebAlerts } from './alerts/alertQueue';
import { WithWebAlerts } from './alerts/WebAlertHost';

installWebAlerts();

function WebRoot(props: React.ComponentProps<typeof AppEntry>) {
  return (
    <WithWebAlerts>
      <AppEntry {...props} />
    </WithWebAlerts>
  );
}

AppRegistry.registerComponent(appName, () => WebRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
