import { verbNumber } from '@/screens/Notifications/sentences/buildNotificationText';

/** The resource key the item resolver takes, by the type of the notification's first object. */
export const NOTIFICATION_RESOURCE_TYPES: Readonly<Record<string, string>> = {
  Company: 'company',
  User: 'user',
  Estimate: 'estimate',
  Invoice: 'invoice',
  RecurringProfile: 'recurring_profile',
  Project: 'project',
  Task: 'task',
  Milestone: 'milestone',
  Booking: 'booking',
  WorkflowStatus: 'workflow_status',
  Discussion: 'discussion',
  Report: 'report',
  ProjectFile: 'file',
  TaskFile: 'file',
  DiscussionFile: 'file',
};

export function resourceKeyOf(objectType: string | null | undefined): string | undefined {
  return objectType && Object.prototype.hasOwnProperty.call(NOTIFICATION_RESOURCE_TYPES, objectType)
    ? NOTIFICATION_RESOURCE_TYPES[objectType]
    : undefined;
}

export type NotificationCategory = 'warning' | 'action' | 'comment' | 'success' | 'info';

/** Verb id ranges, each from its first id up to but not including `below`. */
export const NOTIFICATION_VERB_CATEGORIES: readonly { from: number; below: number; category: NotificationCategory }[] = [
  { from: 200, below: 300, category: 'warning' },
  { from: 300, below: 400, category: 'action' },
  { from: 400, below: 500, category: 'comment' },
  { from: 500, below: 600, category: 'success' },
  { from: 600, below: 700, category: 'info' },
];

/** The badge category of a verb; a verb outside every range is information. */
export function verbCategory(verbId: string | null | undefined): NotificationCategory {
  const verb = verbNumber(verbId);
  return NOTIFICATION_VERB_CATEGORIES.find(range => verb >= range.from && verb < range.below)?.category ?? 'info';
}
