import type { DateIntervalChoice } from './types';

const dateIntervalOptions: readonly DateIntervalChoice[] = Object.freeze([
  { label: 'Custom', value: 'custom' },
  { label: 'Today', value: 'today' },
  { label: 'Yesterday', value: 'yesterday' },
  { label: 'Current Week', value: 'this_week' },
  { label: 'Previous Week', value: 'last_week' },
  { label: 'Current Month', value: 'this_month' },
  { label: 'Previous Month', value: 'last_month' },
  { label: 'Current Year', value: 'this_year' },
  { label: 'Previous Year', value: 'last_year' },
  { label: 'All Time', value: 'all_time' },
]);

export default dateIntervalOptions;
