import React from 'react';
import { mountHarness } from '../shared/mountHarness';
import { PickerHarness } from './PickerHarness';

mountHarness(<PickerHarness />);
