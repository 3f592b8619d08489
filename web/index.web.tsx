import React from 'react';
import { Alert, AppRegistry, View } from 'react-native';
import { name as appName } from '../app.json';
import AppEntry from '../src/app/AppEntry';
import { enqueueAlert } from './alerts/alertQueue';
import { WebAlertHost } from './alerts/WebAlertHost';

// react-native-web's Alert does nothing; the app relies on alerts for errors and confirmations.
Alert.alert = enqueueAlert;

function WebRoot(props: React.ComponentProps<typeof AppEntry>) {
  return (
    <View style={{ flex: 1 }}>
      <AppEntry {...props} />
      <WebAlertHost />
    </View>
  );
}

AppRegistry.registerComponent(appName, () => WebRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
