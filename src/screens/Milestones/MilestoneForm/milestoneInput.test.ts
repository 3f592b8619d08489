import { dayjs } from '@/utils';
import { reminderText } from '@/screens/Milestones/Overview/reminderText';
import { addMilestoneFormValues, editMilestoneFormValues, type MilestoneFormValues } from './milestoneFormValues';
import { milestoneFields, numericId } from './milestoneInput';

const values = (changes: Partial<MilestoneFormValues> = {}): MilestoneFormValues => ({
  ...addMilestoneFormValues(dayjs('2025-03-14T10:00:00')),
  name: 'Beta',
  ...changes,
});

describe('the milestone input', () => {
  it.each<[string, Partial<MilestoneFormValues>, Partial<ReturnType<typeof milestoneFields>>]>([
    ['a listed choice sends its hours', { sendReminder: 48 }, { send_reminder: 48 }],
    ['the default sends 0', {}, { send_reminder: 0 }],
    ['two custom days send 48 hours', { sendReminder: -1, customReminder: '2' }, { send_reminder: 48 }],
    ['a day and a half sends 36', { sendReminder: -1, customReminder: '1.5' }, { send_reminder: 36 }],
    ['a decimal comma reads as a point', { sendReminder: -1, customReminder: '0,5' }, { send_reminder: 12 }],
    ['back on a listed choice the custom days no longer count', { sendReminder: 168, customReminder: '9' }, { send_reminder: 168 }],
    ['no person and no task lists send null, not an empty list', {}, { user_id: null, linked_tasklists: null }],
    [
      'the person and task lists go by their ids, in order',
      { user: { id: 'u2', name: 'Milan' }, tasklists: [{ id: 'tl2', name: 'Development' }, { id: 'tl1', name: 'Design' }] },
      { user_id: 'u2', linked_tasklists: ['tl2', 'tl1'] },
    ],
    ['the due date goes as year-month-day', {}, { due_date: '2025-03-14', name: 'Beta' }],
  ])('%s', (_case, changes, expected) => {
    expect(milestoneFields(values(changes))).toMatchObject(expected);
  });

  it.each([
    ['2001', 2001],
    ['m1', 'm1'],
    ['12a', '12a'],
  ])('sends the id %s as %p', (id, sent) => {
    expect(numericId(id)).toBe(sent);
  });
});

describe('a stored reminder', () => {
  const stored = (send_reminder: number | null) => ({ name: 'Beta', due_date: '2025-03-14', send_reminder });

  it.each<[number | null, number, string, string]>([
    [48, 48, '', '2 days before'],
    [0, 0, '', 'On the due date'],
    [null, 0, '', 'On the due date'],
    [36, -1, '1.5', '1.5 days before'],
    [120, -1, '5', '5 days before'],
    [20, -1, String(20 / 24), '0.83 days before'],
  ])('of %p hours opens on %p with the days %p and reads %p', (hours, choice, days, text) => {
    const opened = editMilestoneFormValues(stored(hours));
    expect([opened.sendReminder, opened.customReminder]).toEqual([choice, days]);
    expect(reminderText(hours)).toBe(text);
  });

  it.each([36, 120, 20, 31])('of %p hours is sent back unchanged', hours => {
    expect(milestoneFields(editMilestoneFormValues(stored(hours))).send_reminder).toBe(hours);
  });
});
