import { AddFromTimesheetSchema, validateFieldChange, type FieldMessages } from '@/components/form/validationSchemas';
import type { DateIntervalChoice } from '@/components/pickers/options/types';
import type { ProjectRecord } from '@/components/pickers/projects/projectRecords';
import type { UserRecord } from '@/components/pickers/users/userRecords';
import type { Dayjs } from '@/utils';

export type CriteriaDate = Date | Dayjs | string;

/** What unbilled time of the customer to bill, and how the service prepares it. */
export interface TimesheetCriteria {
  date_interval: DateIntervalChoice;
  start_date: CriteriaDate;
  end_date: CriteriaDate;
  include_task_info: boolean;
  exclude_billed_time: boolean;
  /** Minutes, as typed; not set means no rounding. */
  rounding_step?: string | null;
  projects: ProjectRecord[];
  users: UserRecord[];
  errors: FieldMessages;
}

export type CriteriaField = Exclude<keyof TimesheetCriteria, 'errors'>;

export type CriteriaAction = {
  [Field in CriteriaField]: { type: 'modify_report_field'; payload: { field: Field; value: TimesheetCriteria[Field] } };
}[CriteriaField];

/** Each opening of the picker starts here: all time, both dates now, task info on, billed time left out. */
export function initialTimesheetCriteria(now: Date = new Date()): TimesheetCriteria {
  return {
    date_interval: { value: 'all_time', label: 'All Time' },
    start_date: now,
    end_date: now,
    include_task_info: true,
    exclude_billed_time: true,
    rounding_step: undefined,
    projects: [],
    users: [],
    errors: {},
  };
}

/** One field changes and is checked alone; its message (or none) replaces the earlier one. */
export function timesheetCriteriaReducer(criteria: TimesheetCriteria, action: CriteriaAction): TimesheetCriteria {
  const { field, value } = action.payload;
  return validateFieldChange(AddFromTimesheetSchema, criteria, field, value as never);
}
