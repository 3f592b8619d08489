import type { NotificationFieldsFragment } from '@/api/fragments/NotificationFields.generated';

/** A notification as the list selects it. */
export type AppNotification = NotificationFieldsFragment;
export type NotificationActor = AppNotification['actors'][number];
export type NotificationItemRef = AppNotification['objects'][number];
