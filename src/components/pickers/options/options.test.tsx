import React from 'react';
import { render } from '@testing-library/react-native';
import billingModeOptions, { getBillingMode } from './billingModeOptions';
import billingTypeOptions, { getBillingType } from './billingTypeOptions';
import dateIntervalOptions from './dateIntervalOptions';
import dueDateGroupOptions from './dueDateGroupOptions';
import hourTypeOptions, { getHourType } from './hourTypeOptions';
import priorityOptions from './priorityOptions';
import projectRoles, { ROLE_IDS } from './projectRoles';
import reminderOptions from './reminderOptions';

const pairs = (table: readonly { id: string; name: string }[]) => table.map(row => [row.id, row.name]);

describe('fixed choice tables', () => {
  it.each([
    ['priorities', priorityOptions, [['critical', 'Critical'], ['high', 'High'], ['normal', 'Normal'], ['low', 'Low']]],
    ['hour types', hourTypeOptions, [['adjustable_hours', 'Adjusted Automatically'], ['budget_hours', 'Budget Hours']]],
    ['billing types', billingTypeOptions, [['non', 'Not billable'], ['flat', 'Flat Rate'], ['pph', 'Time & Materials']]],
    [
      'billing modes',
      billingModeOptions,
      [['task', 'Task Hourly Rate'], ['project', 'Project Hourly Rate'], ['company', 'Company Hourly Rate'], ['user', 'User Hourly Rate']],
    ],
    [
      'due-date groups',
      dueDateGroupOptions,
      [['past', 'Past'], ['today', 'Today'], ['tomorrow', 'Tomorrow'], ['laterThisWeek', 'Later this week'], ['upcoming', 'Upcoming'], ['noDue', 'No Due']],
    ],
    ['roles', projectRoles, [['manager', 'Project Manager'], ['member', 'Project Member']]],
  ])('%s hold their wire values and texts in order', (_name, table, expected) => {
    expect(pairs(table)).toEqual(expected);
  });

  it('date intervals pair labels with wire values in order', () => {
    expect(dateIntervalOptions.map(row => [row.label, row.value])).toEqual([
      ['Custom', 'custom'],
      ['Today', 'today'],
      ['Yesterday', 'yesterday'],
      ['Current Week', 'this_week'],
      ['Previous Week', 'last_week'],
      ['Current Month', 'this_month'],
      ['Previous Month', 'last_month'],
      ['Current Year', 'this_year'],
      ['Previous Year', 'last_year'],
      ['All Time', 'all_time'],
    ]);
  });

  it('role ids name the two roles', () => {
    expect(ROLE_IDS).toEqual({ MANAGER: 'manager', MEMBER: 'member' });
  });

  it('each priority icon draws in its own colour at the size it is given', () => {
    const drawn = priorityOptions.map(({ Icon }) => {
      if (!Icon) throw new Error('priority without icon');
      const { UNSAFE_root } = render(<Icon style={{ width: 13, height: 13 }} />);
      const svg = UNSAFE_root.findAll(node => node.props.viewBox === '0 0 20 20')[0];
      const path = UNSAFE_root.findAll(node => typeof node.props.d === 'string')[0];
      return [svg?.props.width, svg?.props.height, path?.props.fill];
    });
    expect(drawn).toEqual([
      [13, 13, '#FF4949'],
      [13, 13, '#FF7849'],
      [13, 13, '#DDDDDD'],
      [13, 13, '#1DDFAF'],
    ]);
  });

  it('reminders have unique hours with 0 as a real choice, -1 as the custom one, the rest positive', () => {
    const hours = reminderOptions.map(row => row.hours);
    expect(new Set(hours).size).toBe(hours.length);
    expect(hours).toContain(0);
    expect(hours).toContain(-1);
    expect(hours.filter(h => h !== 0 && h !== -1).every(h => Number.isInteger(h) && h > 0)).toBe(true);
    expect(reminderOptions.every(row => row.name !== '')).toBe(true);
  });
});

describe('lookups by exact id', () => {
  it.each([
    ['getBillingType', getBillingType, 'pph', 'Time & Materials'],
    ['getBillingMode', getBillingMode, 'company', 'Company Hourly Rate'],
    ['getHourType', getHourType, 'budget_hours', 'Budget Hours'],
  ])('%s finds its row', (_name, lookup, id, name) => {
    expect(lookup(id)?.name).toBe(name);
  });

  it.each([
    ['an empty text', getBillingType, ''],
    ['an id no row has', getBillingMode, 'weekly'],
    ['an id in upper case', getBillingType, 'PPH'],
    ['nothing', getHourType, undefined],
    ['null', getHourType, null],
  ])('gives nothing for %s', (_case, lookup, id) => {
    expect(lookup(id)).toBeUndefined();
  });
});
