/** A `User` record with every field the user documents select. */
export const userRecord = (id: string, name: string, image_thumb_medium: string | null = null) => ({
  __typename: 'User',
  id,
  name,
  email: `${id}@example.com`,
  type: 'Member',
  timezone: 'Europe/Berlin',
  date_format: null,
  time_format: null,
  week_start: 1,
  decimal_sep: '.',
  thousands_sep: ',',
  has_submitted_review: false,
  image_thumb_small: null,
  image_thumb_medium,
  image_thumb_large: null,
});

/** A `Project` record with the fields of `ProjectFields`; `fields` adds or replaces fields. */
export const projectRecord = (id: string, name: string, code: string, fields: Record<string, unknown>) => ({
  __typename: 'Project',
  id,
  code,
  adjustable_hours: true,
  budget_hours: null,
  project_billing_type: 'pph',
  invoiced: false,
  hourly_billing_mode: 'project',
  price: null,
  price_per_hour: null,
  name,
  description: '',
  active: true,
  color: '#23D4BD',
  ...fields,
});

/** A `Task` record with the fields of `TaskFields`; `fields` adds or replaces fields. */
export const taskRecord = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Task',
  id,
  priority: { __typename: 'Priority', id: 'normal' },
  dueDateGroup: { __typename: 'DueDateGroup', id: 'today', name: 'Today' },
  name,
  code: `T-${id}`,
  description: null,
  complete: false,
  seq: 1,
  start_date: null,
  due_date: null,
  task_billing_type: 'pph',
  invoiced: false,
  budget_hours: null,
  estimated_price: null,
  created_on: '2025-01-06T09:00:00+00:00',
  privileges: { __typename: 'TaskPrivileges', canStartTime: true },
  ...fields,
});
