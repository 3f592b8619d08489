import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddIconPickerTrigger, AddIconTrigger } from './AddIconTrigger';

describe('the "+" triggers', () => {
  it.each([
    ['AddIconTrigger', AddIconTrigger],
    ['AddIconPickerTrigger', AddIconPickerTrigger],
  ])('%s answers presses 20 points around the plus', (_name, Trigger) => {
    const onPress = jest.fn();
    render(<Trigger onPress={onPress} accessibilityLabel="Select Statuses" />);
    const trigger = screen.getByRole('button', { name: 'Select Statuses' });
    expect(trigger.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(trigger);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press without a handler quietly as the picker trigger', () => {
    render(<AddIconPickerTrigger accessibilityLabel="Select Statuses" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Select Statuses' }))).not.toThrow();
  });
});
