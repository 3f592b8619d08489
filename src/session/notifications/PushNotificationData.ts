import type { AndroidNotificationRequest } from '@/platform/notificationDispatcher';
import type { PushMessage } from '@/platform/pushMessaging';
import { hashCode } from '@/utils/misc';

/** The data map of a push message. The service sends texts only; every field may be missing. */
export interface PushNotificationData {
  /** "notification" marks a message that Android shows as a system notification. */
  type?: string;
  title?: string;
  body?: string;
  /** Further text below the body in the expanded notification. */
  extra_body?: string;
  thumbnail_url?: string;
  /** The item's resource type key ("task", "comment", ...). */
  resource_type?: string;
  resource_id?: string;
  /** The event kind as a number in text. */
  verb_id?: string;
  [field: string]: string | undefined;
}

/**
 * The data map with its text fields; numbers and booleans become texts, anything else is left
 * out, so that a malformed message never breaks the code that reads it.
 */
export function readPushData(raw: unknown): PushNotificationData {
  const data: PushNotificationData = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return data;
  }
  for (const [field, value] of Object.entries(raw)) {
    if (typeof value === 'string') {
      data[field] = value;
    } else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
      data[field] = String(value);
    }
  }
  return data;
}

const textOf = (data: PushNotificationData) =>
  Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => entry[1] !== undefined));

/**
 * The Android notification for a data message, or null when it has neither title nor body and so
 * nothing to show.
 */
export function buildNotificationRequest(message: PushMessage, now: () => number = Date.now): AndroidNotificationRequest | null {
  const data = readPushData(message.data);
  const title = data.title ?? '';
  const body = data.body ?? '';
  if (title === '' && body === '') {
    return null;
  }
  const when = typeof message.sentTime === 'number' && Number.isFinite(message.sentTime) ? message.sentTime : now();
  // A message without the service's identifier (or with one that is no text) still gets one of
  // its own rather than sharing 0.
  const { messageId } = message as { messageId?: unknown };
  const identifier = typeof messageId === 'string' && messageId !== '' ? messageId : `${when}:${title}:${body}`;
  return {
    notificationId: hashCode(identifier),
    title,
    body,
    when,
    longBody: data.extra_body ? `${body}\n${data.extra_body}` : body,
    thumbnail: data.thumbnail_url || null,
    data: textOf(data),
  };
}
