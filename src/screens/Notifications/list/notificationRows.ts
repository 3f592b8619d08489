import { dayjs, parseDayKey, type Dayjs } from '@/utils/dates';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';

export type NotificationView = 'all' | 'unread';

export const NOTIFICATION_VIEWS: { id: NotificationView; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'unread', label: 'Unread' },
];

export const NOTIFICATIONS_PAGE_SIZE = 25;

/** "All" shows the first `limit` of the answer; "Unread" every unread one loaded, uncut. */
export function visibleNotifications(
  loaded: readonly AppNotification[],
  view: NotificationView,
  limit: number,
): AppNotification[] {
  return view === 'unread' ? loaded.filter(notification => !notification.is_read) : loaded.slice(0, limit);
}

export interface NotificationSection {
  /** The local calendar day, "YYYY-MM-DD". */
  day: string;
  data: AppNotification[];
}

/** Rows grouped by their local day, the days in the order they first occur. */
export function notificationSections(rows: readonly AppNotification[]): NotificationSection[] {
  const sections = new Map<string, AppNotification[]>();
  for (const row of rows) {
    const day = dayjs(row.updated_at ?? undefined).format('YYYY-MM-DD');
    const section = sections.get(day);
    if (section) {
      section.push(row);
    } else {
      sections.set(day, [row]);
    }
  }
  return [...sections].map(([day, data]) => ({ day, data }));
}

/** Today, yesterday, the weekday within the last week, else the date; a day ahead of the clock shows its date. */
export function dayHeaderText(day: string, today: Dayjs, dateFormat: string): string {
  const date = parseDayKey(day);
  const daysAgo = today.startOf('day').diff(date.startOf('day'), 'day');
  if (daysAgo === 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo >= 2 && daysAgo <= 6) return date.format('dddd');
  return date.format(dateFormat);
}

export interface Paging {
  limit: number;
  hasMore: boolean;
}

export const FIRST_PAGE: Paging = { limit: NOTIFICATIONS_PAGE_SIZE, hasMore: true };

/** After a page answered: one more page, and no more once it brought nothing new. */
export function pageAnswered({ limit, hasMore }: Paging, loadedBefore: number, answered: number): Paging {
  return { limit: limit + NOTIFICATIONS_PAGE_SIZE, hasMore: hasMore && answered !== loadedBefore };
}
