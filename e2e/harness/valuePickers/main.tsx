import React from 'react';
import { installWebAlerts } from '../../../web/alerts/alertQueue';
import { WithWebAlerts } from '../../../web/alerts/WebAlertHost';
import { mountHarness } from '../shared/mountHarness';
import { ValuePickerHarness } from './ValuePickerHarness';

// The pickers' refusals are alerts; the browser draws them as the app's web build does.
installWebAlerts();

mountHarness(
  <WithWebAlerts>
    <ValuePickerHarness />
  </WithWebAlerts>,
);
