import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NumberRangePicker } from './NumberRangePicker';
import type { NumberRange } from './numberRange';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

function renderPicker(value?: Partial<NumberRange> | null, title?: string) {
  const onSave = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NumberRangePicker value={value} onSave={onSave} title={title} />
    </SafeAreaProvider>,
  );
  const rerender = (next?: Partial<NumberRange> | null) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NumberRangePicker value={next} onSave={onSave} title={title} />
      </SafeAreaProvider>,
    );
  return { onSave, rerender };
}

const open = (title = 'Pick values') => fireEvent.press(screen.getByLabelText(title));

async function type(label: 'Min' | 'Max', text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const fieldText = (label: 'Min' | 'Max') => screen.queryByLabelText(label)?.props.value ?? '';

describe('NumberRangePicker', () => {
  it('opens a dialog titled by the form with the two fields, a dash and Done', () => {
    renderPicker(null, 'Hours Worked');
    open('Hours Worked');
    expect(screen.getByRole('header', { name: 'Hours Worked' })).toBeTruthy();
    expect(screen.getByLabelText('Min')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByLabelText('Max')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('both fields take numbers on the numeric keyboard and show the accent cursor', async () => {
    renderPicker({ min: 1, max: 2 });
    open();
    await act(async () => jest.advanceTimersByTime(250));
    for (const label of ['Min', 'Max'] as const) {
      expect(screen.getByLabelText(label).props).toMatchObject({ keyboardType: 'numeric', selectionColor: '#00D1B8', cursorColor: '#00D1B8' });
    }
  });

  it('is titled "Pick values" by default', () => {
    renderPicker();
    open();
    expect(screen.getByRole('header', { name: 'Pick values' })).toBeTruthy();
  });

  it.each([
    ['5', '10', { min: 5, max: 10 }],
    ['5', '5', { min: 5, max: 5 }],
    ['0', '5', { min: null, max: 5 }],
    ['5', '0', { min: 5, max: null }],
    ['-10', '-5', { min: -10, max: -5 }],
    ['abc', '20', { min: null, max: 20 }],
    ['12.5kg', '1,5', null],
    ['', '', { min: null, max: null }],
  ])('Min %j and Max %j save %p', async (min, max, expected) => {
    const { onSave } = renderPicker();
    open();
    if (min) await type('Min', min);
    if (max) await type('Max', max);
    fireEvent.press(screen.getByText('Done'));

    if (expected === null) {
      // 12.5 and 1: the upper bound is below the lower one.
      expect(alert).toHaveBeenCalledWith('Max value should be greater than min');
      expect(onSave).not.toHaveBeenCalled();
      return;
    }
    expect(alert).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each([
    ['10', '5'],
    ['-5', '-10'],
  ])('Min %j and Max %j keep the dialog open with the alert', async (min, max) => {
    const { onSave } = renderPicker();
    open();
    await type('Min', min);
    await type('Max', max);
    fireEvent.press(screen.getByText('Done'));

    expect(alert).toHaveBeenCalledWith('Max value should be greater than min');
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeTruthy();
    expect([fieldText('Min'), fieldText('Max')]).toEqual([min, max]);
  });

  it.each(['Min', 'Max'] as const)('the return key in %s saves the range as Done does, and refuses it the same way', async label => {
    const { onSave } = renderPicker();
    open();
    await type('Min', '10');
    await type('Max', '5');
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(alert).toHaveBeenCalledWith('Max value should be greater than min');
    expect(onSave).not.toHaveBeenCalled();

    await type('Max', '20');
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(onSave).toHaveBeenCalledWith({ min: 10, max: 20 });
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('the trash button empties both fields without saving, and Done then saves no bounds', async () => {
    const { onSave } = renderPicker({ min: 2, max: 8 });
    open();
    expect([fieldText('Min'), fieldText('Max')]).toEqual(['2', '8']);

    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onSave).not.toHaveBeenCalled();
    expect([fieldText('Min'), fieldText('Max')]).toEqual(['', '']);

    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith({ min: null, max: null });
  });

  it('closing without Done saves nothing, and the next opening shows the form range again', async () => {
    const { onSave, rerender } = renderPicker({ min: 1, max: 3 });
    open();
    await type('Min', '7');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();

    open();
    expect([fieldText('Min'), fieldText('Max')]).toEqual(['1', '3']);
    fireEvent.press(screen.getByLabelText('Close'));

    // The form cleared the range from outside (a removed chip) while the picker stayed on screen.
    rerender({ min: null, max: null });
    open();
    expect([fieldText('Min'), fieldText('Max')]).toEqual(['', '']);
  });
});
