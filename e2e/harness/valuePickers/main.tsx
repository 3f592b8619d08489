import React from 'react';
import { Alert, View } from 'react-native';
import { enqueueAlert } from '../../../web/alerts/alertQueue';
import { WebAlertHost } from '../../../web/alerts/WebAlertHost';
import { mountHarness } from '../shared/mountHarness';
import { ValuePickerHarness } from './ValuePickerHarness';

// The pickers' refusals are alerts; the browser draws them as the app's web build does.
Alert.alert = enqueueAlert;

mountHarness(
  <View style={{ flex: 1 }}>
    <ValuePickerHarness />
    <WebAlertHost />
  </View>,
);
