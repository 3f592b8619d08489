import { dayjs, type Dayjs } from '@/utils';

export const DUE_AFTER_DAYS = 5;
export const DUE_AFTER_EVENTS = 500;

export interface ViewerActivity {
  firstSeen?: string | null;
  events?: { total?: number | null } | null;
}

/** A user is asked once they have used the app for whole five days and for 500 events. */
export function isRatingDue(activity: ViewerActivity, now: Dayjs = dayjs()): boolean {
  const firstSeen = dayjs(activity.firstSeen ?? undefined);
  if (!activity.firstSeen || !firstSeen.isValid()) {
    return false;
  }
  return now.diff(firstSeen, 'day') >= DUE_AFTER_DAYS && (activity.events?.total ?? 0) >= DUE_AFTER_EVENTS;
}
