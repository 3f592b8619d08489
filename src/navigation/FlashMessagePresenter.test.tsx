import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { displayNotch } from '@/platform/displayNotch';
import type { MemoryDisplayNotch } from '@/platform/displayNotch/memory';
import { FlashMessagePresenter } from './FlashMessagePresenter';

const notch = displayNotch as MemoryDisplayNotch;

afterEach(() => notch.reset());

describe('FlashMessagePresenter', () => {
  it.each([
    ['an Android phone with a notch', 'android', true, { top: 40, left: 0, right: 0 }],
    ['an Android phone without one', 'android', false, 'top'],
    ['an iPhone with a notch', 'ios', true, 'top'],
  ])('places messages on %s', (_case, os, hasNotch, position) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    notch.setNotch(hasNotch);
    render(<FlashMessagePresenter />);
    expect(screen.UNSAFE_getByType(FlashMessage).props.position).toEqual(position);
  });

  it('announces a message to screen readers as it shows', () => {
    jest.useFakeTimers();
    render(<FlashMessagePresenter />);
    act(() => showMessage({ message: 'Project limit reached', type: 'danger' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Project limit reached');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
