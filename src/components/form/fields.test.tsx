import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { MemoryDateTimePicker } from '@/platform/dateTimePicker/memory';
import { dayjs, type Dayjs } from '@/utils';
import { DateRangeField } from './DateRangeField';
import { DateTimeField } from './DateTimeField';
import { ExpandableNoteField } from './ExpandableNoteField';
import { formatDateRange } from './formatDateRange';
import { RemovableTagList } from './RemovableTagList';

const picker = dateTimePicker as MemoryDateTimePicker;
const flush = () => act(async () => undefined);

beforeEach(() => picker.reset());

describe('ExpandableNoteField', () => {
  function Note({ initial = null }: { initial?: string | null }) {
    const [value, setValue] = useState<string | null>(initial);
    return (
      <ExpandableNoteField
        value={value}
        onChange={setValue}
        fieldPlaceholder="Notes"
        required
        text="Add"
        textControl="Edit"
      />
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens at once when mounted with a value and collapses when cleared and left', () => {
    render(<Note initial="Bring the keys" />);
    expect(screen.getByText('Notes*')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Bring the keys');
    expect(screen.getByText('Edit')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Notes'), '');
    fireEvent(screen.getByLabelText('Notes'), 'blur', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Notes')).toBeNull();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('opens on a press of its header', () => {
    render(<Note />);
    expect(screen.queryByLabelText('Notes')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Notes')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('RemovableTagList', () => {
  const users = [
    { id: 'u1', name: 'Ada' },
    { id: 'u2', name: 'Grace' },
  ];

  it('hands the pressed item to the caller', () => {
    const onItemClick = jest.fn();
    render(<RemovableTagList items={users} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByText('Grace'));
    expect(onItemClick).toHaveBeenCalledWith(users[1]);
  });

  it('shows an empty row for an empty list and nothing without one', () => {
    const { rerender } = render(<RemovableTagList items={[]} onItemClick={jest.fn()} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<RemovableTagList items={undefined} onItemClick={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DateTimeField', () => {
  const stored = dayjs('2024-05-04T10:30:00');

  function renderField(onChange = jest.fn<void, [Dayjs]>()) {
    render(<DateTimeField value={stored} onChange={onChange} label="Date" format="DD.MM.YYYY" />);
    return onChange;
  }

  it('shows the value in its format', () => {
    renderField();
    expect(screen.getByText('04.05.2024')).toBeTruthy();
  });

  it('in a sheet: Cancel after turning the wheel leaves the value unchanged', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Date: 04.05.2024' }));
    fireEvent.changeText(screen.getByLabelText('Date'), new Date(2024, 6, 1).toISOString());
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('in a sheet: Submit without turning hands back an equal date, turned hands back the new one', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Date: 04.05.2024' }));
    fireEvent.press(screen.getByText('Submit'));
    expect(onChange.mock.calls[0]?.[0].isSame(stored)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Date: 04.05.2024' }));
    fireEvent.changeText(screen.getByLabelText('Date'), new Date(2024, 6, 1, 8).toISOString());
    fireEvent.press(screen.getByText('Submit'));
    expect(onChange.mock.calls[1]?.[0].toDate()).toEqual(new Date(2024, 6, 1, 8));
  });

  it('with system dialogs: a pick changes the value, a dismissal does not', async () => {
    picker.presentation = 'dialog';
    const onChange = renderField();
    picker.answerDialogs(new Date(2024, 11, 24), null);

    fireEvent.press(screen.getByRole('button', { name: 'Date: 04.05.2024' }));
    await flush();
    expect(picker.dialogRequests[0]).toEqual({ value: stored.toDate(), mode: 'date' });
    expect(onChange.mock.calls[0]?.[0].toDate()).toEqual(new Date(2024, 11, 24));

    fireEvent.press(screen.getByRole('button', { name: 'Date: 04.05.2024' }));
    await flush();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('formatDateRange', () => {
  it.each([
    ['2024-05-04T10:00:00.000Z', '2024-05-10T10:00:00.000Z', 'May 4 - May 10, 2024'],
    ['2024-12-30T10:00:00.000Z', '2025-01-02T10:00:00.000Z', 'Dec 30, 2024 - Jan 2, 2025'],
    ['2024-05-04T08:00:00.000Z', '2024-05-04T18:00:00.000Z', 'May 4, 2024'],
    // 23:30 UTC on 4 May is already 5 May in Berlin.
    ['2024-05-04T23:30:00.000Z', '2024-05-05T08:00:00.000Z', 'May 5, 2024'],
    ['2024-05-04T10:00:00.000Z', undefined, null],
    [null, null, null],
  ])('%j to %j -> %j', (start, due, expected) => {
    expect(formatDateRange(start, due)).toBe(expected);
  });
});

describe('DateRangeField', () => {
  function Range({ start, due }: { start?: string; due?: string }) {
    const [startDate, setStartDate] = useState(start);
    const [dueDate, setDueDate] = useState(due);
    return (
      <>
        <DateRangeField
          startDate={startDate}
          dueDate={dueDate}
          onChangeStartDate={setStartDate}
          onChangeDueDate={setDueDate}
        />
        <Text>{`held: ${startDate ?? '-'} / ${dueDate ?? '-'}`}</Text>
      </>
    );
  }

  const held = () => screen.getByText(/^held:/).props.children as string;

  it('says "select dates" while a date is missing', () => {
    render(<Range start="2024-05-04T10:00:00.000Z" />);
    expect(screen.getByText('select dates')).toBeTruthy();
  });

  it('in a sheet: Submit hands back both dates as ISO texts', () => {
    render(<Range />);
    fireEvent.press(screen.getByText('select dates'));
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2024-05-04T10:00:00.000Z');
    fireEvent.changeText(screen.getByLabelText('Due Date'), '2024-05-10T10:00:00.000Z');
    fireEvent.press(screen.getByText('Submit'));
    expect(held()).toBe('held: 2024-05-04T10:00:00.000Z / 2024-05-10T10:00:00.000Z');
    expect(screen.getByText('May 4 - May 10, 2024')).toBeTruthy();
  });

  it('in a sheet: leaves the order of the dates to the form', () => {
    render(<Range />);
    fireEvent.press(screen.getByText('select dates'));
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2024-05-10T10:00:00.000Z');
    fireEvent.changeText(screen.getByLabelText('Due Date'), '2024-05-04T10:00:00.000Z');
    fireEvent.press(screen.getByText('Submit'));
    expect(held()).toBe('held: 2024-05-10T10:00:00.000Z / 2024-05-04T10:00:00.000Z');
  });

  describe('with system dialogs', () => {
    beforeEach(() => {
      picker.presentation = 'dialog';
    });

    it('asks for the start, then the due date', async () => {
      render(<Range start="2024-01-01T09:00:00.000Z" due="2024-01-02T09:00:00.000Z" />);
      picker.answerDialogs(new Date('2024-05-04T10:00:00.000Z'), new Date('2024-05-10T10:00:00.000Z'));
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(picker.dialogRequests.map(request => request.value.toISOString())).toEqual([
        '2024-01-01T09:00:00.000Z',
        '2024-01-02T09:00:00.000Z',
      ]);
      expect(held()).toBe('held: 2024-05-04T10:00:00.000Z / 2024-05-10T10:00:00.000Z');
    });

    it('a dismissed start dialog changes nothing and opens no second dialog', async () => {
      render(<Range start="2024-01-01T09:00:00.000Z" due="2024-01-02T09:00:00.000Z" />);
      picker.answerDialogs(null);
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(picker.dialogRequests).toHaveLength(1);
      expect(held()).toBe('held: 2024-01-01T09:00:00.000Z / 2024-01-02T09:00:00.000Z');
    });

    it('a dismissed end dialog sets the due date to the start the form now holds', async () => {
      render(<Range start="2024-01-01T09:00:00.000Z" due="2024-01-02T09:00:00.000Z" />);
      picker.answerDialogs(new Date('2024-05-04T10:00:00.000Z'));
      const answerEnd = picker.holdNextDialog();
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(held()).toBe('held: 2024-05-04T10:00:00.000Z / 2024-01-02T09:00:00.000Z');
      answerEnd(null);
      await flush();
      expect(held()).toBe('held: 2024-05-04T10:00:00.000Z / 2024-05-04T10:00:00.000Z');
    });

    it('opens on today when a date is missing, and ignores presses while a dialog is open', async () => {
      render(<Range />);
      const before = Date.now();
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
      await flush();
      expect(picker.dialogRequests).toHaveLength(1);
      expect(picker.dialogRequests[0]?.value.getTime()).toBeGreaterThanOrEqual(before);
    });
  });
});
