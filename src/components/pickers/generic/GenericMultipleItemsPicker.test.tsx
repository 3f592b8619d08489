import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tickedRows } from '@/components/pickers/testing/pickerTestKit';
import { GenericMultipleItemsPicker } from './GenericMultipleItemsPicker';
import type { GenericPickerItem, GenericPickerSelection } from './GenericPickerItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const PaidIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => <View style={style} accessibilityLabel="paid icon" />;

const DATA: GenericPickerItem[] = [
  { id: 'draft', name: 'Draft', value: { code: 1 } },
  { id: 'paid', name: 'Paid', Icon: PaidIcon, value: { code: 2 } },
  { id: 'void', name: 'Void' },
];

function renderPicker(value: GenericPickerSelection[] | undefined, data: GenericPickerItem[] = DATA) {
  const onSave = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GenericMultipleItemsPicker title="Select Invoice Status" data={data} value={value} onSave={onSave} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByLabelText('Select Invoice Status'));
  return onSave;
}

describe('GenericMultipleItemsPicker', () => {
  it("lists the caller's entries in order, an icon only where the entry has one", () => {
    renderPicker(undefined);
    expect(screen.getByRole('header', { name: 'Select Invoice Status' })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: false }).map(row => row.props.accessibilityLabel).filter(Boolean)).toEqual([
      'Draft',
      'Paid',
      'Void',
    ]);
    // The icon only decorates its row, so screen readers skip it.
    expect(screen.getAllByLabelText('paid icon', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByLabelText('paid icon', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20, marginHorizontal: 16 });
  });

  it('hands back surviving entries first, then newly ticked ones with their icon and value', () => {
    const stored = { id: 'archived', name: 'Archived' };
    const onSave = renderPicker([stored, { id: 'void' }]);
    expect(tickedRows()).toEqual(['Void']);

    fireEvent.press(screen.getByText('Paid'));
    fireEvent.press(screen.getByText('Void'));
    fireEvent.press(screen.getByText('Draft'));
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([stored, DATA[1], DATA[0]]);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each([
    ['an empty list hands back the value unchanged', [{ id: 'x' }], [], [], [{ id: 'x' }]],
    ['unticking the only ticked entry hands back an empty list', [{ id: 'paid' }], DATA, ['Paid'], []],
  ])('%s', (_case, value, data, presses, expected) => {
    const onSave = renderPicker(value, data);
    for (const name of presses) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith(expected);
  });

  it('closing without Done hands nothing back, and the next opening ticks the value again', () => {
    const onSave = renderPicker([{ id: 'draft' }]);
    fireEvent.press(screen.getByText('Paid'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Select Invoice Status'));
    expect(tickedRows()).toEqual(['Draft']);
  });
});
