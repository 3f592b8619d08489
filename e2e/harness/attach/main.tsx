import React from 'react';
import { FlashMessagePresenter } from '@/navigation/FlashMessagePresenter';
import { mountHarness } from '../shared/mountHarness';
import { AttachHarness } from './AttachHarness';

mountHarness(
  <>
    <AttachHarness />
    <FlashMessagePresenter />
  </>,
);
