import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PickerModal } from './PickerModal';
import { HEADER_TURN_MS } from './PickerModalHeader';
import { TriggerTextValue } from './TriggerTextValue';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

describe('PickerModal', () => {
  it('closes from the backdrop and the collapse control, and shows a delete button only when asked', () => {
    const onClose = jest.fn();
    const onDeletePress = jest.fn();
    const { rerender } = render(
      <PickerModal title="Select Client" onClose={onClose}>
        <Text>rows</Text>
      </PickerModal>,
      { wrapper },
    );
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Close dialog'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender(
      <PickerModal title="Select Client" onClose={onClose} onDeletePress={onDeletePress}>
        <Text>rows</Text>
      </PickerModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('turns the chevron from upside down to upright once, as it opens', () => {
    jest.useFakeTimers();
    const rotation = () => {
      const host = screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)[0];
      return (StyleSheet.flatten(host?.props.style).transform as Array<{ rotate: string }>)[0]?.rotate;
    };
    const { rerender } = render(
      <PickerModal title="A" onClose={jest.fn()}>
        <Text>rows</Text>
      </PickerModal>,
      { wrapper },
    );
    expect(rotation()).toBe('-180deg');

    act(() => jest.advanceTimersByTime(HEADER_TURN_MS + 50));
    expect(rotation()).toBe('0deg');

    rerender(
      <PickerModal title="B" onClose={jest.fn()}>
        <Text>rows</Text>
      </PickerModal>,
    );
    expect(rotation()).toBe('0deg');
    jest.useRealTimers();
  });
});

describe('TriggerTextValue', () => {
  it.each([
    ['a value in the value colour', 'Acme', false, 'Acme', '#000000'],
    ['the placeholder in the no-value colour', '', false, 'select client', '#555555'],
    ['a value in the error colour', 'Acme', true, 'Acme', '#ff4949'],
    ['the placeholder in the error colour', '', true, 'select client', '#ff4949'],
  ])('shows %s', (_case, text, error, shown, color) => {
    render(<TriggerTextValue text={text} placeholder="select client" error={error} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });
});
