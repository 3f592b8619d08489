/**
 * The seeded demo company: records shaped like the service's item types (field names as in the
 * schema, relations as `*_id`), each carrying its `__typename` so that abstract types resolve.
 */

export interface CurrencyRecord {
  __typename: 'Currency';
  id: string;
  code: string;
  symbol: string;
  description: string;
}

export interface CompanyRecord {
  __typename: 'Company';
  id: string;
  name: string;
  apply_tax_to_expenses: boolean;
  date_format: string;
  default_currency_code: string;
  invoiceCompanyInfo: string;
  isOnlinePaymentSetUp: boolean;
  due_interval: number;
  default_footer: string;
  default_notes: string;
  time_format: string;
  invoice_format: string;
  next_invoice_number: number;
  show_delivery_date: boolean;
  default_tax_text: string;
  default_tax: number;
  default_tax2: number;
  default_tax2_text: string;
  delivery_date_text: string;
  hide_tax_field: boolean;
  tax_on_tax: boolean;
  week_start: number;
  workday_end: string;
  workday_start: string;
}

export interface UserRecord {
  __typename: 'User';
  id: string;
  name: string;
  email: string;
  /** Admin, Manager, Member or Guest. */
  type: string;
  timezone: string;
  date_format: string | null;
  time_format: string | null;
  week_start: number;
  decimal_sep: string;
  thousands_sep: string;
  has_submitted_review: boolean;
  image_thumb_small: string | null;
  image_thumb_medium: string | null;
  image_thumb_large: string | null;
  company_id: string;
}

export interface ClientRecord {
  __typename: 'Client';
  id: string;
  name: string;
  email: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  postal_code: string | null;
  country: { iso: string; name: string } | null;
  invoiceBillTo: string;
  phone: string | null;
  fax: string | null;
  website: string | null;
  due_interval: number;
  fiscal_information: string | null;
  default_project_color: string;
  default_project_price_per_hour: number;
  image: string | null;
  image_thumb_medium: string | null;
  image_thumb_large: string | null;
}

export interface ClientContactRecord {
  __typename: 'ClientContact';
  id: string;
  name: string;
  email: string | null;
  mobile: string | null;
  phone: string | null;
  fax: string | null;
  skype: string | null;
  notes: string | null;
  is_main: boolean;
  position: string | null;
  image_thumb_medium: string | null;
  client_id: string;
}

export interface ProjectRecord {
  __typename: 'Project';
  id: string;
  adjustable_hours: boolean;
  budget_hours: number | null;
  /** non, flat or pph. */
  billing_type: string;
  code: string;
  invoiced: boolean;
  /** task, project or company; null takes each user's own rate. */
  hourly_billing_mode: string | null;
  price: number | null;
  price_per_hour: number | null;
  name: string;
  description: string;
  active: boolean;
  color: string;
  client_id: string | null;
}

export interface TasklistRecord {
  __typename: 'Tasklist';
  id: string;
  name: string;
  seq: number;
  project_id: string;
  /** The milestone the task list is linked to, if any. */
  milestone_id?: string | null;
}

export interface TaskPrivilegesRecord {
  canAccess: boolean;
  canModify: boolean;
  canDelete: boolean;
  canStartTime: boolean;
  canMarkComplete: boolean;
  canAddFile: boolean;
  canAddComment: boolean;
  canAddEntry: boolean;
  canAssignUsers: boolean;
  canAccessBillingInfo: boolean;
}

export interface TaskRecord {
  __typename: 'Task';
  id: string;
  priority: { id: string; name: string };
  name: string;
  code: string;
  description: string;
  complete: boolean;
  seq: number;
  start_date: string | null;
  due_date: string | null;
  billing_type: string;
  invoiced: boolean;
  budget_hours: number | null;
  estimated_price: number | null;
  created_on: string;
  privileges: TaskPrivilegesRecord;
  project_id: string;
  tasklist_id: string;
  /** Users the task is assigned to. */
  assignee_ids: string[];
  /** The user who created the task. */
  creator_id: string;
  /** Its status in the project's workflow; none while the project follows no workflow. */
  status_id: string | null;
}

export interface DemoCompany {
  company: CompanyRecord;
  currencies: CurrencyRecord[];
  users: UserRecord[];
  clients: ClientRecord[];
  clientContacts: ClientContactRecord[];
  projects: ProjectRecord[];
  tasklists: TasklistRecord[];
  tasks: TaskRecord[];
}

/** The user that the demo sign-in opens; an administrator of the demo company. */
export const DEMO_USER_ID = 'u1';
export const DEMO_USER_EMAIL = 'demo@zelvoapp.com';

const COMPANY_ID = 'c1';

function currency(id: string, code: string, symbol: string, description: string): CurrencyRecord {
  return { __typename: 'Currency', id, code, symbol, description };
}

function user(id: string, name: string, email: string, type: string): UserRecord {
  return {
    __typename: 'User',
    id,
    name,
    email,
    type,
    timezone: 'Europe/Berlin',
    date_format: null,
    time_format: null,
    week_start: 1,
    decimal_sep: ',',
    thousands_sep: '.',
    has_submitted_review: false,
    image_thumb_small: null,
    image_thumb_medium: null,
    image_thumb_large: null,
    company_id: COMPANY_ID,
  };
}

function client(id: string, name: string, city: string, country: { iso: string; name: string }): ClientRecord {
  return {
    __typename: 'Client',
    id,
    name,
    email: `office@${name.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
    address: '1 Market Street',
    city,
    state: null,
    postal_code: '10115',
    country,
    invoiceBillTo: `${name}\n1 Market Street\n10115 ${city}`,
    phone: null,
    fax: null,
    website: null,
    due_interval: 14,
    fiscal_information: null,
    default_project_color: '#23D4BD',
    default_project_price_per_hour: 80,
    image: null,
    image_thumb_medium: null,
    image_thumb_large: null,
  };
}

function contact(id: string, clientId: string, name: string, position: string, isMain: boolean): ClientContactRecord {
  return {
    __typename: 'ClientContact',
    id,
    name,
    email: `${name.split(' ')[0]?.toLowerCase() ?? 'contact'}@example.com`,
    mobile: null,
    phone: null,
    fax: null,
    skype: null,
    notes: null,
    is_main: isMain,
    position,
    image_thumb_medium: null,
    client_id: clientId,
  };
}

function project(
  id: string,
  name: string,
  clientId: string | null,
  billing: { billing_type: string; price_per_hour?: number; price?: number; budget_hours?: number },
  color: string,
): ProjectRecord {
  return {
    __typename: 'Project',
    id,
    adjustable_hours: billing.budget_hours === undefined,
    budget_hours: billing.budget_hours ?? null,
    billing_type: billing.billing_type,
    code: id.toUpperCase(),
    invoiced: false,
    hourly_billing_mode: 'project',
    price: billing.price ?? null,
    price_per_hour: billing.price_per_hour ?? null,
    name,
    description: `<p>${name} for the demo company.</p>`,
    active: true,
    color,
    client_id: clientId,
  };
}

export const ALL_TASK_RIGHTS: TaskPrivilegesRecord = {
  canAccess: true,
  canModify: true,
  canDelete: true,
  canStartTime: true,
  canMarkComplete: true,
  canAddFile: true,
  canAddComment: true,
  canAddEntry: true,
  canAssignUsers: true,
  canAccessBillingInfo: true,
};

const PRIORITY_NAMES: Record<string, string> = { critical: 'Critical', high: 'High', normal: 'Normal', low: 'Low' };

interface TaskDetails {
  priority: string;
  due_date?: string | null;
  complete?: boolean;
  assignees: string[];
  status: string | null;
  creator?: string;
}

function task(id: string, name: string, tasklistId: string, projectId: string, details: TaskDetails, seq: number): TaskRecord {
  return {
    __typename: 'Task',
    id,
    priority: { id: details.priority, name: PRIORITY_NAMES[details.priority] ?? details.priority },
    name,
    code: `T-${id}`,
    description: `<p>${name}.</p>`,
    complete: details.complete ?? false,
    seq,
    start_date: null,
    due_date: details.due_date ?? null,
    billing_type: 'pph',
    invoiced: false,
    budget_hours: null,
    estimated_price: null,
    created_on: '2025-01-06T09:00:00+00:00',
    privileges: { ...ALL_TASK_RIGHTS },
    project_id: projectId,
    tasklist_id: tasklistId,
    assignee_ids: details.assignees,
    creator_id: details.creator ?? DEMO_USER_ID,
    status_id: details.status,
  };
}

/** The local calendar day `offset` days from today, so that due dates fill every group whenever the demo runs. */
function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const MANUAL_TASKS: ReadonlyArray<readonly [tasklistId: string, name: string]> = [
  ['tl6', 'Arm diagram'],
  ['tl6', 'Battery diagram'],
  ['tl6', 'Charging dock drawing'],
  ['tl6', 'Cover artwork'],
  ['tl6', 'Gripper close-up'],
  ['tl6', 'Icon set'],
  ['tl6', 'Sensor map'],
  ['tl6', 'Wiring chart'],
  ['tl7', 'French edition'],
  ['tl7', 'German edition'],
  ['tl7', 'Italian edition'],
  ['tl7', 'Japanese edition'],
  ['tl7', 'Polish edition'],
  ['tl7', 'Portuguese edition'],
  ['tl7', 'Spanish edition'],
  ['tl7', 'Swedish edition'],
  ['tl4', 'Assembly chapter'],
  ['tl4', 'Calibration chapter'],
  ['tl4', 'Cleaning chapter'],
  ['tl4', 'Error codes'],
  ['tl4', 'Glossary'],
  ['tl4', 'Index'],
  ['tl4', 'Maintenance chapter'],
  ['tl4', 'Packaging text'],
  ['tl4', 'Quick start card'],
  ['tl4', 'Troubleshooting chapter'],
  ['tl4', 'Warning labels'],
  ['tl4', 'Warranty page'],
];
const MANUAL_PRIORITIES = ['critical', 'high', 'normal', 'low'];
const MANUAL_DUE_OFFSETS = [-4, -1, 0, 1, 2, 4, 7, 12, null];
const MANUAL_STATUSES = ['ws1', 'ws2', 'ws3', 'ws4'];
const MANUAL_COMPLETED = new Set(['Cover artwork', 'Glossary']);
const MANUAL_BY_OSKAR = new Set(['Icon set', 'Swedish edition']);

/**
 * The robot manual's many tasks, enough for every list to page: most are the demo user's, in
 * every priority, due-date group and status of the default workflow.
 */
function manualTasks(): TaskRecord[] {
  return MANUAL_TASKS.map(([tasklistId, name], index) => {
    const offset = MANUAL_DUE_OFFSETS[index % MANUAL_DUE_OFFSETS.length];
    return task(
      `t${index + 9}`,
      name,
      tasklistId,
      'p3',
      {
        priority: MANUAL_PRIORITIES[index % MANUAL_PRIORITIES.length]!,
        due_date: offset === null || offset === undefined ? null : dayFromToday(offset),
        complete: MANUAL_COMPLETED.has(name),
        assignees: MANUAL_BY_OSKAR.has(name) ? ['u4'] : [DEMO_USER_ID],
        status: MANUAL_STATUSES[index % MANUAL_STATUSES.length]!,
        creator: index % 2 === 0 ? DEMO_USER_ID : 'u2',
      },
      index + 2,
    );
  });
}

const GERMANY = { iso: 'DE', name: 'Germany' };
const UNITED_KINGDOM = { iso: 'GB', name: 'United Kingdom' };
const UNITED_STATES = { iso: 'US', name: 'United States' };

/** A fresh copy of the demo company; nothing is shared between two calls. */
export function createDemoCompany(): DemoCompany {
  return {
    company: {
      __typename: 'Company',
      id: COMPANY_ID,
      name: 'Zelvo Demo Studio',
      apply_tax_to_expenses: false,
      date_format: 'd.m.Y',
      default_currency_code: 'EUR',
      invoiceCompanyInfo: 'Zelvo Demo Studio\nMain Street 1\n10115 Berlin',
      isOnlinePaymentSetUp: false,
      due_interval: 14,
      default_footer: 'Thank you for your business.',
      default_notes: '',
      time_format: 'H:i',
      invoice_format: 'INV-[iiii]',
      next_invoice_number: 1002,
      show_delivery_date: false,
      default_tax_text: 'VAT',
      default_tax: 19,
      default_tax2: 0,
      default_tax2_text: '',
      delivery_date_text: '',
      hide_tax_field: false,
      tax_on_tax: false,
      week_start: 1,
      workday_end: '17:00:00+00:00',
      workday_start: '08:00:00+00:00',
    },
    currencies: [
      currency('cur-eur', 'EUR', '€', 'Euro'),
      currency('cur-usd', 'USD', '$', 'US Dollar'),
      currency('cur-gbp', 'GBP', '£', 'British Pound'),
    ],
    users: [
      user(DEMO_USER_ID, 'Dana Demo', DEMO_USER_EMAIL, 'Admin'),
      user('u2', 'Milan Novak', 'milan@zelvoapp.com', 'Manager'),
      user('u3', 'Sara Lind', 'sara@zelvoapp.com', 'Member'),
      user('u4', 'Oskar Brandt', 'oskar@zelvoapp.com', 'Member'),
      user('u5', 'Ines Guest', 'ines@example.com', 'Guest'),
    ],
    clients: [
      client('cl1', 'Northwind Traders', 'Berlin', GERMANY),
      client('cl2', 'Bluebird Bakery', 'London', UNITED_KINGDOM),
      client('cl3', 'Acme Robotics', 'Boston', UNITED_STATES),
    ],
    clientContacts: [
      contact('cc1', 'cl1', 'Greta Weiss', 'Managing Director', true),
      contact('cc2', 'cl1', 'Jonas Keller', 'Marketing', false),
      contact('cc3', 'cl2', 'Emily Hart', 'Owner', true),
      contact('cc4', 'cl3', 'Noah Fields', 'Product Lead', true),
    ],
    projects: [
      project('p1', 'Website Relaunch', 'cl1', { billing_type: 'pph', price_per_hour: 90, budget_hours: 120 }, '#23D4BD'),
      project('p2', 'Shop Photography', 'cl2', { billing_type: 'flat', price: 2400 }, '#FFB400'),
      project('p3', 'Robot Manual', 'cl3', { billing_type: 'pph', price_per_hour: 75 }, '#6E8BFF'),
      project('p4', 'Internal Tools', null, { billing_type: 'non' }, '#9AA5B1'),
    ],
    tasklists: [
      { __typename: 'Tasklist', id: 'tl1', name: 'Design', seq: 1, project_id: 'p1' },
      { __typename: 'Tasklist', id: 'tl2', name: 'Development', seq: 2, project_id: 'p1' },
      { __typename: 'Tasklist', id: 'tl3', name: 'Shooting', seq: 1, project_id: 'p2' },
      { __typename: 'Tasklist', id: 'tl4', name: 'Writing', seq: 1, project_id: 'p3' },
      { __typename: 'Tasklist', id: 'tl5', name: 'Backlog', seq: 1, project_id: 'p4' },
      { __typename: 'Tasklist', id: 'tl6', name: 'Illustrations', seq: 2, project_id: 'p3' },
      { __typename: 'Tasklist', id: 'tl7', name: 'Translation', seq: 3, project_id: 'p3' },
    ],
    tasks: [
      task('t1', 'Homepage wireframes', 'tl1', 'p1', { priority: 'high', due_date: '2025-01-10', assignees: [DEMO_USER_ID], status: 'ws2' }, 1),
      task('t2', 'Style guide', 'tl1', 'p1', { priority: 'normal', due_date: dayFromToday(2), assignees: [DEMO_USER_ID, 'u3'], status: 'ws1' }, 2),
      task('t3', 'Contact form', 'tl2', 'p1', { priority: 'critical', due_date: dayFromToday(0), assignees: ['u4'], status: 'ws1', creator: 'u2' }, 1),
      task('t4', 'Deploy staging', 'tl2', 'p1', { priority: 'low', due_date: dayFromToday(9), assignees: ['u2'], complete: true, status: 'ws4', creator: 'u2' }, 2),
      task('t5', 'Client meeting', 'tl3', 'p2', { priority: 'normal', assignees: [DEMO_USER_ID], status: 'ws5' }, 1),
      task('t6', 'Product shots', 'tl3', 'p2', { priority: 'high', due_date: dayFromToday(1), assignees: ['u3'], status: 'ws6', creator: 'u2' }, 2),
      task('t7', 'Safety chapter', 'tl4', 'p3', { priority: 'normal', due_date: dayFromToday(10), assignees: [DEMO_USER_ID, 'u4'], status: 'ws3' }, 1),
      task('t8', 'Time sheet export', 'tl5', 'p4', { priority: 'low', assignees: ['u2'], status: null, creator: 'u2' }, 1),
      ...manualTasks(),
    ],
  };
}
