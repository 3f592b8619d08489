import reminderOptions, { CUSTOM_REMINDER_HOURS } from '@/components/pickers/options/reminderOptions';
import { dayjs, type Dayjs } from '@/utils';

export interface MilestoneFormValues {
  name: string;
  dueDate: Dayjs;
  /** Hours of the chosen reminder choice; the custom choice asks for days instead. */
  sendReminder: number;
  /** Days before the due date, used with the custom choice; may hold a fraction. */
  customReminder: string;
  user: { id?: string; name?: string | null; image_thumb_medium?: string | null; [field: string]: unknown };
  tasklists: { id: string; name: string; [field: string]: unknown }[];
}

export const DEFAULT_REMINDER_HOURS = 0;
const HOURS_PER_DAY = 24;

/** The reminder choice of a stored reminder; a milestone stored without one reads as the default. */
export const reminderChoiceOf = (hours: number | null | undefined) =>
  reminderOptions.find(choice => choice.hours !== CUSTOM_REMINDER_HOURS && choice.hours === (hours ?? DEFAULT_REMINDER_HOURS));

export function addMilestoneFormValues(now: Dayjs = dayjs()): MilestoneFormValues {
  return { name: '', dueDate: now, sendReminder: DEFAULT_REMINDER_HOURS, customReminder: '', user: {}, tasklists: [] };
}

export interface EditedMilestone {
  name?: string | null;
  due_date?: string | null;
  send_reminder?: number | null;
  user?: MilestoneFormValues['user'] | null;
  tasklists?: { edges: { node: MilestoneFormValues['tasklists'][number] }[] } | null;
}

/** The values a stored milestone opens with; reminder hours no choice has become a number of days. */
export function editMilestoneFormValues(milestone: EditedMilestone): MilestoneFormValues {
  const choice = reminderChoiceOf(milestone.send_reminder);
  return {
    name: milestone.name ?? '',
    dueDate: dayjs(milestone.due_date ?? undefined),
    sendReminder: choice ? choice.hours : CUSTOM_REMINDER_HOURS,
    customReminder: choice ? '' : String((milestone.send_reminder ?? 0) / HOURS_PER_DAY),
    user: milestone.user ?? {},
    tasklists: (milestone.tasklists?.edges ?? []).map(edge => edge.node),
  };
}
