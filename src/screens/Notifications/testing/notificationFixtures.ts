import type { AppNotification, NotificationActor, NotificationItemRef } from '@/screens/Notifications/data/notificationTypes';

export const person = (name: string, id = name.toLowerCase()): NotificationActor => ({
  __typename: 'UserActor',
  id,
  type: 'User',
  name,
  image_large: null,
} as NotificationActor);

export const systemActor: NotificationActor = { __typename: 'SystemActor', id: 'system', type: 'System', name: 'Zelvo' } as NotificationActor;

export const ref = (type: string, id: string, name: string): NotificationItemRef =>
  ({ __typename: 'NotificationItem', id, type, name }) as NotificationItemRef;

/** A notification as the service answers it: a read task assignment unless told otherwise. */
export function notificationOf(overrides: Partial<AppNotification> & { verbId?: string; pastTense?: string } = {}): AppNotification {
  const { verbId = '300', pastTense = 'assigned', ...fields } = overrides;
  return {
    __typename: 'Notification',
    id: 'n1',
    actors: [person('Milan Novak', 'u2')],
    verb: { __typename: 'NotificationVerb', id: verbId, past_tense: pastTense },
    objects: [ref('Task', 't1', 'Homepage wireframes')],
    targets: [],
    extra: [],
    is_read: true,
    updated_at: '2025-03-12T09:30:00.000Z',
    ...fields,
  } as AppNotification;
}
