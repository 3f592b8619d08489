import { notificationOf, person, ref, systemActor } from '@/screens/Notifications/testing/notificationFixtures';
import { buildNotificationText, type NotificationTextSegment } from './buildNotificationText';

const VIEWER = { dateFormat: 'DD.MM.YYYY' };

/** The sentence with its bold segments between asterisks, so a table row shows both. */
const marked = (segments: NotificationTextSegment[]) =>
  segments.map(segment => (typeof segment === 'string' ? segment : `*${segment.text}*`)).join('');

const project = [ref('Project', 'p1', 'Website Relaunch')];
const discussion = [ref('Discussion', 'd1', 'Homepage copy')];
const twoPeople = [person('Milan Novak'), person('Sara Lind')];

describe('buildNotificationText', () => {
  it.each<[string, Parameters<typeof notificationOf>[0], string]>([
    ['200 a due task', { verbId: '200', actors: [systemActor], extra: [{ name: 'due_date', value: '2025-01-10' }] }, 'The task *Homepage wireframes* is due on *10.01.2025*'],
    ['200 with a due date that cannot be read shows it as sent', { verbId: '200', extra: [{ name: 'due_date', value: 'soon' }] }, 'The task *Homepage wireframes* is due on *soon*'],
    ['201 as 200', { verbId: '201', extra: [{ name: 'due_date', value: '2025-02-01' }] }, 'The task *Homepage wireframes* is due on *01.02.2025*'],
    ['202 a budget threshold, as sent', { verbId: '202', objects: project, extra: [{ name: 'threshold', value: '80' }] }, 'The project *Website Relaunch* reached the *80%* budget threshold'],
    ['202 without a threshold', { verbId: '202', objects: project }, 'The project *Website Relaunch* reached its budget threshold'],
    ['203 a due milestone', { verbId: '203', objects: [ref('Milestone', 'm1', 'Launch')] }, 'The milestone *Launch* is due'],
    ['300 an assignment', { verbId: '300' }, '*Milan Novak* assigned you to the *Homepage wireframes* task'],
    ['301 a status', { verbId: '301' }, '*Milan Novak* updated the status of the *Homepage wireframes* task'],
    ['302 a booking', { verbId: '302', objects: [ref('Booking', 'b1', 'Review')] }, '*Milan Novak* booked you'],
    ['303 a priority', { verbId: '303' }, '*Milan Novak* updated the priority of the *Homepage wireframes* task'],
    ['400 two commenters in one bold part', { verbId: '400', actors: twoPeople, objects: discussion }, '*Milan Novak, Sara Lind* commented on the *Homepage copy* discussion'],
    ['401 a mention', { verbId: '401', objects: discussion }, '*Milan Novak* mentioned you in the *Homepage copy* discussion thread'],
    ['500 a completion', { verbId: '500' }, '*Milan Novak* completed the *Homepage wireframes* task'],
    ['501 a payment', { verbId: '501', objects: [ref('Invoice', 'i1', 'INV-1000')] }, '*Milan Novak* payed the *INV-1000* invoice'],
    ['502 an acceptance', { verbId: '502', objects: [ref('Estimate', 'e1', 'EST-1')] }, '*Milan Novak* accepted the *EST-1* estimate'],
    ['600 from a recurring profile', { verbId: '600', objects: [ref('Invoice', 'i1', 'INV-1000')], targets: [ref('RecurringProfile', 'r1', 'Retainer')] }, 'The invoice *INV-1000* has been created based on the *Retainer* recurring profile'],
    ['600 without targets', { verbId: '600', objects: [ref('Invoice', 'i1', 'INV-1000')] }, 'The invoice *INV-1000* has been created'],
    ['601 one file for a task', { verbId: '601', targets: [ref('TaskFile', 'f1', 'a.pdf')] }, '*Milan Novak* uploaded 1 file for the *Homepage wireframes* task'],
    ['601 three files in a project', { verbId: '601', objects: project, targets: [ref('ProjectFile', 'f1', 'a'), ref('ProjectFile', 'f2', 'b'), ref('ProjectFile', 'f3', 'c')] }, '*Milan Novak* uploaded 3 files in the *Website Relaunch* project'],
    ['601 without objects or targets', { verbId: '601', objects: [] }, '*Milan Novak* uploaded 0 files in the ** '],
    ['a type named whole in lower case', { verbId: '500', objects: [ref('ProjectFile', 'f1', 'plan.pdf')] }, '*Milan Novak* completed the *plan.pdf* projectfile'],
    ['an id read by its leading digits', { verbId: '300abc' }, '*Milan Novak* assigned you to the *Homepage wireframes* task'],
    ['an id outside the table takes the past tense', { verbId: '305', pastTense: 'archived', objects: project }, '*Milan Novak* archived the *Website Relaunch* project'],
    ['an id that is no number', { verbId: 'x', pastTense: 'moved' }, '*Milan Novak* moved the *Homepage wireframes* task'],
    ['no objects still gives a sentence', { verbId: '203', objects: [] }, 'The  ** is due'],
  ])('%s', (_case, overrides, expected) => {
    expect(marked(buildNotificationText(notificationOf(overrides), VIEWER))).toBe(expected);
  });

  it('keeps the later of two extras of one name and shows today without a due date', () => {
    jest.useFakeTimers({ now: new Date('2025-03-12T10:00:00') });
    const twice = notificationOf({ verbId: '200', extra: [{ name: 'due_date', value: '2025-01-01' }, { name: 'due_date', value: '2025-01-31' }] } as never);
    expect(marked(buildNotificationText(twice, VIEWER))).toBe('The task *Homepage wireframes* is due on *31.01.2025*');
    expect(marked(buildNotificationText(notificationOf({ verbId: '200' }), VIEWER))).toBe('The task *Homepage wireframes* is due on *12.03.2025*');
    jest.useRealTimers();
  });
});
