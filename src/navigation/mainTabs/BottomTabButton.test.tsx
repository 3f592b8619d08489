import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';

function renderButton({ focused = false, prevent = false, onPress }: { focused?: boolean; prevent?: boolean; onPress?: jest.Mock } = {}) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
  const descriptor = {
    options: {
      title: 'Work',
      tabBarLabel: ({ focused: isFocused }: { focused: boolean }) => <Text>{isFocused ? 'Work (focused)' : 'Work'}</Text>,
      tabBarIcon: () => <Text>icon</Text>,
      onPress,
    },
  };
  render(
    <BottomTabButton
      route={{ key: 'work-1', name: 'Work' }}
      descriptor={descriptor as BottomTabButtonProps['descriptor']}
      navigation={navigation as unknown as BottomTabButtonProps['navigation']}
      focused={focused}
    />,
  );
  return navigation;
}

describe('BottomTabButton', () => {
  it('draws the label for its focus state', () => {
    renderButton({ focused: true });
    expect(screen.getByText('Work (focused)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Work' })).toBeSelected();
  });

  it.each([
    ['switches to another tab', false, false, true],
    ['only announces a press on the focused tab', true, false, false],
    ['stays when a listener prevents the press', false, true, false],
  ])('%s', (_case, focused, prevent, navigates) => {
    const navigation = renderButton({ focused, prevent });
    fireEvent.press(screen.getByRole('tab', { name: 'Work' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'work-1', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it("hands the press to the tab's own handler and does nothing else", () => {
    const onPress = jest.fn();
    const navigation = renderButton({ onPress });
    fireEvent.press(screen.getByRole('tab', { name: 'Work' }));
    expect(onPress).toHaveBeenCalledWith(navigation);
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
