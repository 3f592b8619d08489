/**
 * Notifications of the demo user: one or more of every kind of event, read and unread, spread over
 * the last two weeks so that the list shows today, yesterday, weekdays and older dates.
 */
import { DEMO_USER_ID } from './demoCompany';
import type { DemoNotification, DemoNotificationActor } from './resolvers/notifications';

const HOUR_MS = 60 * 60 * 1000;

const milan: DemoNotificationActor = { id: 'u2', type: 'User', name: 'Milan Novak', image_large: null };
const sara: DemoNotificationActor = { id: 'u3', type: 'User', name: 'Sara Lind', image_large: null };
const oskar: DemoNotificationActor = { id: 'u4', type: 'User', name: 'Oskar Brandt', image_large: null };
const northwind: DemoNotificationActor = { id: 'cl1', type: 'Client', name: 'Northwind Traders', image_large: null };
const acme: DemoNotificationActor = { id: 'cl3', type: 'Client', name: 'Acme Robotics', image_large: null };
const system: DemoNotificationActor = { id: 'system', type: 'System', name: 'Zelvo' };

type Item = DemoNotification['objects'][number];
const item = (type: string, id: string, name: string): Item => ({ id, type, name });

interface Event {
  id: string;
  hoursAgo: number;
  read: boolean;
  actors: DemoNotificationActor[];
  verb: [id: string, pastTense: string];
  objects: Item[];
  targets?: Item[];
  extra?: DemoNotification['extra'];
}

const EVENTS: Event[] = [
  { id: 'n1', hoursAgo: 0.1, read: false, actors: [milan], verb: ['300', 'assigned'], objects: [item('Task', 't1', 'Homepage wireframes')] },
  { id: 'n2', hoursAgo: 0.5, read: false, actors: [sara, oskar], verb: ['400', 'commented on'], objects: [item('Discussion', 'd1', 'Homepage copy')] },
  { id: 'n3', hoursAgo: 1, read: true, actors: [milan], verb: ['401', 'mentioned'], objects: [item('Discussion', 'd1', 'Homepage copy')] },
  {
    id: 'n4',
    hoursAgo: 26,
    read: false,
    actors: [system],
    verb: ['200', 'is due'],
    objects: [item('Task', 't3', 'Contact form')],
    extra: [{ name: 'due_date', value: '2025-01-10' }],
  },
  {
    id: 'n5',
    hoursAgo: 28,
    read: true,
    actors: [system],
    verb: ['202', 'reached'],
    objects: [item('Project', 'p1', 'Website Relaunch')],
    extra: [{ name: 'threshold', value: '80' }],
  },
  { id: 'n6', hoursAgo: 50, read: false, actors: [oskar], verb: ['301', 'updated'], objects: [item('Task', 't6', 'Product shots')] },
  { id: 'n7', hoursAgo: 75, read: true, actors: [sara], verb: ['500', 'completed'], objects: [item('Task', 't2', 'Style guide')] },
  {
    id: 'n8',
    hoursAgo: 98,
    read: true,
    actors: [oskar],
    verb: ['601', 'uploaded'],
    objects: [item('Task', 't5', 'Client meeting')],
    targets: [item('TaskFile', 'tf1', 'agenda.pdf'), item('TaskFile', 'tf2', 'room-plan.png')],
  },
  { id: 'n9', hoursAgo: 122, read: true, actors: [milan], verb: ['300', 'assigned'], objects: [item('Project', 'p2', 'Shop Photography')] },
  { id: 'n10', hoursAgo: 146, read: false, actors: [northwind], verb: ['501', 'payed'], objects: [item('Invoice', 'inv1', 'INV-1000')] },
  {
    id: 'n11',
    hoursAgo: 194,
    read: true,
    actors: [system],
    verb: ['600', 'created'],
    objects: [item('Invoice', 'inv2', 'INV-1001')],
    targets: [item('RecurringProfile', 'rp1', 'Monthly retainer')],
  },
  { id: 'n12', hoursAgo: 218, read: true, actors: [system], verb: ['203', 'is due'], objects: [item('Milestone', 'm1', 'Launch')] },
  { id: 'n13', hoursAgo: 242, read: true, actors: [milan], verb: ['302', 'booked'], objects: [item('Booking', 'b1', 'Design review')] },
  { id: 'n14', hoursAgo: 290, read: true, actors: [sara], verb: ['303', 'updated'], objects: [item('Task', 't7', 'Safety chapter')] },
  { id: 'n15', hoursAgo: 314, read: true, actors: [acme], verb: ['502', 'accepted'], objects: [item('Estimate', 'est1', 'EST-2001')] },
  { id: 'n16', hoursAgo: 330, read: true, actors: [milan], verb: ['700', 'archived'], objects: [item('Project', 'p4', 'Internal Tools')] },
];

/** Newest first, dated back from `now`. */
export function createDemoNotifications(now: number): DemoNotification[] {
  return EVENTS.map(event => ({
    id: event.id,
    userId: DEMO_USER_ID,
    actors: event.actors.map(actor => ({ ...actor })),
    verb: { id: event.verb[0], past_tense: event.verb[1] },
    objects: event.objects.map(object => ({ ...object })),
    targets: (event.targets ?? []).map(target => ({ ...target })),
    extra: (event.extra ?? []).map(entry => ({ ...entry })),
    is_read: event.read,
    updated_at: new Date(now - event.hoursAgo * HOUR_MS).toISOString(),
  }));
}
