import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tickedRows } from '@/components/pickers/testing/pickerTestKit';
import { BillingModePicker } from './BillingModePicker';
import { BillingTypePicker } from './BillingTypePicker';
import { DateIntervalPicker } from './DateIntervalPicker';
import { DueDateGroupPicker } from './DueDateGroupPicker';
import { MultiplePrioritiesPicker } from './MultiplePrioritiesPicker';
import { PriorityPicker } from './PriorityPicker';
import { ProjectHourTypePicker } from './ProjectHourTypePicker';
import { ReminderPicker } from './ReminderPicker';
import { VisibilityPicker } from './VisibilityPicker';

const onSave = jest.fn();
// The dialogs animate on timers: on the faked clock nothing moves after a test.
beforeEach(() => {
  jest.useFakeTimers();
  onSave.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('single-choice pickers', () => {
  it.each<[string, ReactElement, string, string, string, string]>([
    ['BillingModePicker', <BillingModePicker value="project" onSave={onSave} />, 'Select Billing Priority', 'Project Hourly Rate', 'User Hourly Rate', 'user'],
    ['ProjectHourTypePicker', <ProjectHourTypePicker value="budget_hours" onSave={onSave} />, 'Select Hour Type', 'Budget Hours', 'Adjusted Automatically', 'adjustable_hours'],
    ['VisibilityPicker', <VisibilityPicker value="guest" onSave={onSave} />, 'Select Visibility', 'Visible to Guests', 'Internal', 'internal'],
    ['BillingTypePicker', <BillingTypePicker value="pph" onSave={onSave} />, 'Select Billing Type', 'Time & Materials', 'Time & Materials', 'pph'],
    ['PriorityPicker', <PriorityPicker value="high" onSave={onSave} />, 'Select Priority', 'High', 'Critical', 'critical'],
  ])('%s marks the current row and hands back the id of the tapped one', (_name, element, title, marked, tapped, tappedId) => {
    render(element);
    fireEvent.press(screen.getByRole('button', { name: marked }));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: marked, selected: true })).toBeTruthy();

    const rows = screen.getAllByRole('button', { name: tapped });
    fireEvent.press(rows[rows.length - 1]!);

    expect(onSave).toHaveBeenCalledWith(tappedId);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each<[string, string, ReactElement]>([
    ['BillingModePicker without a value', 'select billing type', <BillingModePicker onSave={onSave} />],
    ['BillingTypePicker with an id no row has', 'select billing type', <BillingTypePicker value="weekly" onSave={onSave} />],
    ['PriorityPicker without a value', 'select priority', <PriorityPicker value="" onSave={onSave} />],
    ['VisibilityPicker without a value', 'set visibility', <VisibilityPicker onSave={onSave} />],
    ['ProjectHourTypePicker without a value', 'select hour type', <ProjectHourTypePicker value={null} onSave={onSave} />],
    ['ReminderPicker without a value', 'select reminder', <ReminderPicker onSave={onSave} />],
    ['ReminderPicker with hours no row has', 'select reminder', <ReminderPicker value={5} onSave={onSave} />],
    ['ReminderPicker with 0', 'On the due date', <ReminderPicker value={0} onSave={onSave} />],
    ['DateIntervalPicker without a value', 'not set', <DateIntervalPicker onSave={onSave} />],
  ])('%s shows %j', (_case, text, element) => {
    render(element);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('a disabled picker is dimmed and does not open', () => {
    render(<BillingTypePicker value="flat" disabled onSave={onSave} />);
    const trigger = screen.getByRole('button', { name: 'Flat Rate' });
    expect(trigger).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(trigger);
    expect(screen.queryByText('Select Billing Type')).toBeNull();
  });

  it('an error gives the pill the invalid-field border and text colour', () => {
    render(<PriorityPicker error="Priority is required" onSave={onSave} />);
    expect(screen.getByRole('button', { name: 'select priority' })).toHaveStyle({ borderColor: '#ff4949' });
    expect(screen.getByText('select priority')).toHaveStyle({ color: '#ff4949' });
    expect(screen.queryByText('Priority is required')).toBeNull();
  });

  it('the back action and the backdrop close without saving', () => {
    render(<ReminderPicker value={24} onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: '1 day before' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Select Reminder')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '1 day before' }));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText('Select Reminder')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('DateIntervalPicker marks nothing at first and hands back the whole row', () => {
    render(<DateIntervalPicker title="Date Interval" onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'not set' }));
    expect(screen.getByText('Date Interval')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);

    fireEvent.press(screen.getByText('Current Week'));

    expect(onSave).toHaveBeenCalledWith({ label: 'Current Week', value: 'this_week' });
  });

  it('ReminderPicker hands back the hours of the tapped row, 0 included', () => {
    render(<ReminderPicker value={24} onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: '1 day before' }));
    fireEvent.press(screen.getByText('On the due date'));
    expect(onSave).toHaveBeenCalledWith(0);
  });
});

describe('multiple-choice pickers', () => {
  const normal = { id: 'normal', name: 'Normal' };
  const low = { id: 'low', name: 'Low' };

  it('keeps the given entries that stay ticked, in order, then the newly ticked rows', () => {
    render(<MultiplePrioritiesPicker title="Priority" value={[normal, low]} onSave={onSave} />);
    fireEvent.press(screen.getByLabelText('Select Priorities'));
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(tickedRows()).toEqual(['Normal', 'Low']);

    fireEvent.press(screen.getByText('Critical'));
    fireEvent.press(screen.getByText('Low'));
    fireEvent.press(screen.getByText('Done'));

    const saved = onSave.mock.calls[0][0];
    expect(saved.map((row: { id: string }) => row.id)).toEqual(['normal', 'critical']);
    expect(saved[0]).toBe(normal);
    expect(screen.queryByText('Priority')).toBeNull();
  });

  it('the back action hands back nothing and the next opening starts from the given value again', () => {
    render(<MultiplePrioritiesPicker title="Priority" value={[normal, low]} onSave={onSave} />);
    fireEvent.press(screen.getByLabelText('Select Priorities'));
    fireEvent.press(screen.getByText('Critical'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    fireEvent.press(screen.getByLabelText('Select Priorities'));

    expect(onSave).not.toHaveBeenCalled();
    expect(tickedRows()).toEqual(['Normal', 'Low']);
  });

  it('lists the due-date groups in table order and hands back what is ticked', () => {
    render(<DueDateGroupPicker title="Due Date" onSave={onSave} />);
    fireEvent.press(screen.getByLabelText('Select Due Date Groups'));

    expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel).filter(Boolean)).toEqual([
      'Past',
      'Today',
      'Tomorrow',
      'Later this week',
      'Upcoming',
      'No Due',
    ]);
    fireEvent.press(screen.getByText('Tomorrow'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([{ id: 'tomorrow', name: 'Tomorrow' }]);
  });
});
