import { CUSTOM_REMINDER_HOURS } from '@/components/pickers/options/reminderOptions';
import type { MilestoneFormValues } from './milestoneFormValues';

const HOURS_PER_DAY = 24;

/** Days typed as a fraction come back as the same hours they were opened with. */
const hoursOfDays = (days: string) => Math.round(Number.parseFloat(days.replace(',', '.')) * HOURS_PER_DAY * 1e6) / 1e6;

/** What create and update send of the form's values. */
export function milestoneFields(values: MilestoneFormValues) {
  return {
    name: values.name,
    user_id: values.user.id ?? null,
    linked_tasklists: values.tasklists.length > 0 ? values.tasklists.map(tasklist => tasklist.id) : null,
    due_date: values.dueDate.format('YYYY-MM-DD'),
    send_reminder: values.sendReminder === CUSTOM_REMINDER_HOURS ? hoursOfDays(values.customReminder) : values.sendReminder,
  };
}

// The service numbers its projects and milestones; an id that is not a whole number goes as it came, never as NaN.
export const numericId = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id);
