// First, so that start-up's reads are under way before the rest is evaluated.
import './launchEarly';
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { name as appName } from '../app.json';
import AppEntry from '../src/app/AppEntry';
import { restoredPage } from '../src/platform/restoredPage';
import { APP_COLUMN_MAX_WIDTH } from '../src/utils/appColumn';
import { installWebAlerts } from './alerts/alertQueue';
import { WithWebAlerts } from './alerts/WebAlertHost';

installWebAlerts();
// A page brought back from the browser's history would still show the session it was left with.
restoredPage.reloadWhenRestored();
// Screens and tabs that are not shown leave the page: no keyboard focus, nothing for a screen reader.
enableScreens(true);

function WebRoot(props: React.ComponentProps<typeof AppEntry>) {
  return (
    <View style={styles.column}>
      <WithWebAlerts>
        <AppEntry {...props} />
      </WithWebAlerts>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

AppRegistry.registerComponent(appName, () => WebRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
