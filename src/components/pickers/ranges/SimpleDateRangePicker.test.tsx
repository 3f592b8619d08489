import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { MemoryDateTimePicker } from '@/platform/dateTimePicker/memory';
import { SimpleDateRangePicker, type SimpleDateRangePickerProps } from './SimpleDateRangePicker';

const picker = dateTimePicker as MemoryDateTimePicker;
const NOW = new Date('2024-05-01T08:30:00.000Z');
const MAY_4 = '2024-05-04T10:00:00.000Z';
const MAY_10 = '2024-05-10T10:00:00.000Z';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  picker.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

function renderPicker(props: SimpleDateRangePickerProps = {}) {
  const callbacks = {
    onChangeStartDate: jest.fn(),
    onChangeDueDate: jest.fn(),
    onRangeSubmit: jest.fn(),
  };
  const view = render(<SimpleDateRangePicker {...callbacks} {...props} />);
  return { ...callbacks, view };
}

/** Presses "+" and lets the dialogs answer. */
async function pressPlus() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Select dates'));
  });
}

describe('with date dialogs, one after the other', () => {
  beforeEach(() => {
    picker.presentation = 'dialog';
  });

  it('reports the start, then the end and the range', async () => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit } = renderPicker();
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_10));
    await pressPlus();

    expect(onChangeStartDate).toHaveBeenCalledWith(MAY_4);
    expect(onChangeDueDate).toHaveBeenCalledWith(MAY_10);
    expect(onRangeSubmit).toHaveBeenCalledWith({ startDate: MAY_4, endDate: MAY_10 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the dialogs on the given dates, or on today when there are none', async () => {
    renderPicker({ startDate: MAY_4, dueDate: MAY_10 });
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_10));
    await pressPlus();
    screen.unmount();

    renderPicker();
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_10));
    await pressPlus();

    expect(picker.dialogRequests.map(request => request.value.toISOString())).toEqual([MAY_4, MAY_10, NOW.toISOString(), NOW.toISOString()]);
    expect(picker.dialogRequests.every(request => request.mode === 'date')).toBe(true);
  });

  it('accepts an end equal to the start', async () => {
    const { onRangeSubmit } = renderPicker();
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_4));
    await pressPlus();
    expect(onRangeSubmit).toHaveBeenCalledWith({ startDate: MAY_4, endDate: MAY_4 });
  });

  it('dismissing the first dialog reports nothing and opens no second one', async () => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit } = renderPicker();
    picker.answerDialogs(null);
    await pressPlus();

    expect(picker.dialogRequests).toHaveLength(1);
    expect([onChangeStartDate, onChangeDueDate, onRangeSubmit].every(callback => callback.mock.calls.length === 0)).toBe(true);
  });

  it('dismissing the second dialog collapses the end to the start the form holds, without a range', async () => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit, view } = renderPicker({ startDate: MAY_4 });
    picker.answerDialogs(new Date(MAY_10));
    const answerEnd = picker.holdNextDialog();
    await pressPlus();
    expect(onChangeStartDate).toHaveBeenCalledWith(MAY_10);

    // The form followed the start callback before the end dialog answered.
    const callbacks = { onChangeStartDate, onChangeDueDate, onRangeSubmit };
    view.rerender(<SimpleDateRangePicker {...callbacks} startDate={MAY_10} />);
    await act(async () => answerEnd(null));

    expect(onChangeDueDate).toHaveBeenCalledWith(MAY_10);
    expect(onRangeSubmit).not.toHaveBeenCalled();
  });

  it('a form that ignores the start callback still gets the picked start as the collapsed end', async () => {
    const { onChangeDueDate, onRangeSubmit } = renderPicker();
    picker.answerDialogs(new Date(MAY_4), null);
    await pressPlus();

    expect(onChangeDueDate).toHaveBeenCalledWith(MAY_4);
    expect(onRangeSubmit).not.toHaveBeenCalled();
  });

  it('an end before the start shows the alert after the start was reported, and no range', async () => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit } = renderPicker();
    picker.answerDialogs(new Date(MAY_10), new Date(MAY_4));
    await pressPlus();

    expect(onChangeStartDate).toHaveBeenCalledWith(MAY_10);
    expect(alert).toHaveBeenCalledWith('End date should go after Start date');
    expect(onChangeDueDate).not.toHaveBeenCalled();
    expect(onRangeSubmit).not.toHaveBeenCalled();
  });

  it('a second press while a dialog is open asks for no further dialog, and the next press starts again', async () => {
    const { onRangeSubmit } = renderPicker();
    const answerStart = picker.holdNextDialog();
    await pressPlus();
    await pressPlus();
    expect(picker.dialogRequests).toHaveLength(1);

    await act(async () => answerStart(null));
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_10));
    await pressPlus();
    expect(picker.dialogRequests).toHaveLength(3);
    expect(onRangeSubmit).toHaveBeenCalledTimes(1);
  });

  it('works without any callbacks', async () => {
    render(<SimpleDateRangePicker />);
    picker.answerDialogs(new Date(MAY_4), new Date(MAY_10));
    await pressPlus();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('with date wheels in a sheet', () => {
  const turn = (label: string, iso: string) => fireEvent.changeText(screen.getByLabelText(label), iso);

  it('opens both wheels on the given dates under the given labels and submits them in order', async () => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit } = renderPicker({
      startDate: MAY_4,
      dueDate: MAY_10,
      endText: 'End Date',
    });
    await pressPlus();
    expect(screen.getByLabelText('Start Date').props.value).toBe(MAY_4);
    expect(screen.getByLabelText('End Date').props.value).toBe(MAY_10);

    turn('End Date', '2024-05-12T10:00:00.000Z');
    fireEvent.press(screen.getByText('Submit'));

    expect(onChangeStartDate).toHaveBeenCalledWith(MAY_4);
    expect(onChangeDueDate).toHaveBeenCalledWith('2024-05-12T10:00:00.000Z');
    expect(onRangeSubmit).toHaveBeenCalledWith({ startDate: MAY_4, endDate: '2024-05-12T10:00:00.000Z' });
    expect(onChangeStartDate.mock.invocationCallOrder[0]).toBeLessThan(onChangeDueDate.mock.invocationCallOrder[0]!);
    expect(onChangeDueDate.mock.invocationCallOrder[0]).toBeLessThan(onRangeSubmit.mock.invocationCallOrder[0]!);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('opens both wheels on today with the default labels', async () => {
    renderPicker();
    await pressPlus();
    expect(screen.getByLabelText('Start Date').props.value).toBe(NOW.toISOString());
    expect(screen.getByLabelText('Due Date').props.value).toBe(NOW.toISOString());
  });

  it('accepts the same instant for both dates', async () => {
    const { onRangeSubmit } = renderPicker({ startDate: MAY_4, dueDate: MAY_4 });
    await pressPlus();
    fireEvent.press(screen.getByText('Submit'));
    expect(onRangeSubmit).toHaveBeenCalledWith({ startDate: MAY_4, endDate: MAY_4 });
  });

  it('a start after the end shows the alert and keeps the sheet with both wheels as they were', async () => {
    const { onChangeStartDate, onRangeSubmit } = renderPicker({ startDate: MAY_4, dueDate: MAY_10 });
    await pressPlus();
    turn('Start Date', '2024-05-11T10:00:00.000Z');
    fireEvent.press(screen.getByText('Submit'));

    expect(alert).toHaveBeenCalledWith('End date should go after Start date');
    expect(onChangeStartDate).not.toHaveBeenCalled();
    expect(onRangeSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Start Date').props.value).toBe('2024-05-11T10:00:00.000Z');
    expect(screen.getByLabelText('Due Date').props.value).toBe(MAY_10);

    turn('Start Date', MAY_4);
    fireEvent.press(screen.getByText('Submit'));
    expect(onRangeSubmit).toHaveBeenCalledWith({ startDate: MAY_4, endDate: MAY_10 });
  });

  it.each(['Cancel', 'Close'])('%s drops the turned wheels and reports nothing', async way => {
    const { onChangeStartDate, onChangeDueDate, onRangeSubmit } = renderPicker({ startDate: MAY_4, dueDate: MAY_10 });
    await pressPlus();
    turn('Start Date', '2024-05-06T10:00:00.000Z');
    fireEvent.press(way === 'Cancel' ? screen.getByText('Cancel') : screen.getByLabelText('Close'));

    expect(screen.queryByText('Submit')).toBeNull();
    expect([onChangeStartDate, onChangeDueDate, onRangeSubmit].every(callback => callback.mock.calls.length === 0)).toBe(true);

    await pressPlus();
    expect(screen.getByLabelText('Start Date').props.value).toBe(MAY_4);
  });
});
