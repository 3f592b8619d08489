import type { ReminderChoice } from './types';

/** The custom choice: the milestone form asks for a number of days instead. */
export const CUSTOM_REMINDER_HOURS = -1;

/** Hours before the milestone's due date; 0 is the default of a new milestone. */
const reminderOptions: readonly ReminderChoice[] = Object.freeze([
  { hours: 0, name: 'On the due date' },
  { hours: 24, name: '1 day before' },
  { hours: 48, name: '2 days before' },
  { hours: 72, name: '3 days before' },
  { hours: 168, name: '1 week before' },
  { hours: 336, name: '2 weeks before' },
  { hours: CUSTOM_REMINDER_HOURS, name: 'Custom' },
]);

export default reminderOptions;
