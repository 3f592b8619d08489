import { dayjs } from '@/utils';
import type { GetInvoiceableItemsFromTimesheetsFilter } from './GetInvoiceableItemsFromTimesheets.generated';
import type { CriteriaDate, TimesheetCriteria } from './timesheetCriteria';

const calendarDay = (date: CriteriaDate) => dayjs(date).format('YYYY-MM-DD');

function dateInterval({ date_interval, start_date, end_date }: TimesheetCriteria) {
  if (date_interval.value === 'custom') {
    return { interval: { start_date: calendarDay(start_date), end_date: calendarDay(end_date) } };
  }
  return { shortcut: date_interval.value as NonNullable<GetInvoiceableItemsFromTimesheetsFilter['date_interval']>['shortcut'] };
}

// Any text counts as a set increment, "0" included; the service takes whole minutes. A text still
// being typed ("-") goes out as 0, as the field would read it once left.
function rounding(step: string | null | undefined) {
  if (step === null || step === undefined || step === '') {
    return {};
  }
  return { enable_time_rounding: true, rounding_step: Number.parseInt(step, 10) || 0 };
}

/** The filter "Add Time" sends for the customer: the criteria as the service reads them. */
export function timesheetRequestFilter(criteria: TimesheetCriteria, clientId: string): GetInvoiceableItemsFromTimesheetsFilter {
  return {
    date_interval: dateInterval(criteria),
    users: { ids: criteria.users.map(user => user.id) },
    clients: { ids: [clientId] },
    extra: {
      display_costs: true,
      exclude_billed_entries: criteria.exclude_billed_time,
      exclude_flats: true,
      exclude_nonbillable_tasks: true,
      ...rounding(criteria.rounding_step),
    },
    include: { entries: true, projects: true, tasklists: true, tasks: true, users: true },
    projects: { ids: criteria.projects.map(project => project.id) },
    show_tasks: criteria.include_task_info,
  };
}
