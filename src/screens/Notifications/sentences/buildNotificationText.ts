import type { ViewerSettings } from '@/session/viewer';
import { dayjs } from '@/utils/dates';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';

/** One piece of a notification's sentence; names the reader looks for come bold. */
export type NotificationTextSegment = string | { text: string; bold: true };

type Segments = NotificationTextSegment[];

const bold = (text: string): NotificationTextSegment => ({ text, bold: true });

/** The event kind as a whole number: the leading digits of the verb's id. */
export function verbNumber(verbId: string | null | undefined): number {
  return Number.parseInt(verbId ?? '', 10);
}

interface Parts {
  type: string;
  TYPE: string;
  ACTORS: NotificationTextSegment;
  NAME: NotificationTextSegment;
  OTYPE: string;
  extras: Map<string, string | null>;
  objectType: string | null | undefined;
  targetType: string | null | undefined;
  targetName: string;
  targetCount: number;
  pastTense: string;
  dateFormat: string;
}

function partsOf(notification: AppNotification, dateFormat: string): Parts {
  const object = notification.objects[0];
  const target = notification.targets[0];
  const type = (object?.type ?? '').toLowerCase();
  return {
    type,
    TYPE: `The ${type} `,
    ACTORS: bold(notification.actors.map(actor => actor.name ?? '').join(', ')),
    NAME: bold(object?.name ?? ''),
    OTYPE: ` ${type}`,
    // A name sent twice takes its later value.
    extras: new Map(notification.extra.map(entry => [entry.name, entry.value])),
    objectType: object?.type,
    targetType: target?.type,
    targetName: target?.name ?? '',
    targetCount: notification.targets.length,
    pastTense: notification.verb?.past_tense ?? '',
    dateFormat,
  };
}

/** The due date in the viewer's format; without one, today. A date that cannot be read shows as sent. */
function dueDate({ extras, dateFormat }: Parts): NotificationTextSegment {
  const sent = extras.get('due_date') ?? undefined;
  const day = dayjs(sent);
  return bold(day.isValid() ? day.format(dateFormat) : String(sent));
}

function budgetThreshold(parts: Parts): Segments {
  const threshold = parts.extras.get('threshold');
  // Without a threshold the sentence leaves the figure out rather than showing an empty one.
  if (threshold === undefined || threshold === null || threshold === '') {
    return [parts.TYPE, parts.NAME, ' reached its budget threshold'];
  }
  return [parts.TYPE, parts.NAME, ' reached the ', bold(`${threshold}%`), ' budget threshold'];
}

function created(parts: Parts): Segments {
  const segments: Segments = [parts.TYPE, parts.NAME, ' has been created'];
  if (parts.targetType === 'RecurringProfile') {
    segments.push(' based on the ', bold(parts.targetName), ' recurring profile');
  }
  return segments;
}

function uploaded(parts: Parts): Segments {
  const count = parts.targetCount;
  return [
    parts.ACTORS,
    ` uploaded ${count} file${count === 1 ? '' : 's'} `,
    parts.objectType === 'Task' ? 'for the ' : 'in the ',
    parts.NAME,
    parts.OTYPE,
  ];
}

const actorsDid = (words: string, tail = '') => (parts: Parts): Segments =>
  tail ? [parts.ACTORS, words, parts.NAME, parts.OTYPE, tail] : [parts.ACTORS, words, parts.NAME, parts.OTYPE];

const SENTENCES: Record<number, (parts: Parts) => Segments> = {
  200: parts => [parts.TYPE, parts.NAME, ' is due on ', dueDate(parts)],
  201: parts => [parts.TYPE, parts.NAME, ' is due on ', dueDate(parts)],
  202: budgetThreshold,
  203: parts => [parts.TYPE, parts.NAME, ' is due'],
  300: actorsDid(' assigned you to the '),
  301: actorsDid(' updated the status of the '),
  302: parts => [parts.ACTORS, ' booked you'],
  303: actorsDid(' updated the priority of the '),
  400: actorsDid(' commented on the '),
  401: actorsDid(' mentioned you in the ', ' thread'),
  500: actorsDid(' completed the '),
  501: actorsDid(' payed the '),
  502: actorsDid(' accepted the '),
  600: created,
  601: uploaded,
};

const general = (parts: Parts): Segments => [parts.ACTORS, ` ${parts.pastTense} the `, parts.NAME, parts.OTYPE];

/** The sentence of a notification, chosen by its verb; a verb without its own sentence uses the service's past tense. */
export function buildNotificationText(
  notification: AppNotification,
  { dateFormat }: Pick<ViewerSettings, 'dateFormat'>,
): NotificationTextSegment[] {
  const parts = partsOf(notification, dateFormat);
  const sentence = SENTENCES[verbNumber(notification.verb?.id)] ?? general;
  return sentence(parts);
}
