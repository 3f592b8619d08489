import { createScriptedClient, heldAnswers } from '@/api/testing/scriptedClient';
import { recordedToasts } from '@/app/testing/recordedToasts';
import { ViewerUserIdentity } from '../data/ViewerUserIdentity';

export const VIEWER_ID = 'u1';

export function project(id: string, name: string, active = true) {
  return {
    __typename: 'Project',
    id,
    adjustable_hours: true,
    budget_hours: null,
    project_billing_type: 'pph',
    code: id.toUpperCase(),
    invoiced: false,
    hourly_billing_mode: 'project',
    price: null,
    price_per_hour: 90,
    name,
    description: null,
    active,
    color: '#23D4BD',
  };
}

/** A task as the lists select it: its fields, its project and what the card shows. */
export function task(id: string, name: string, extra: Record<string, unknown> = {}) {
  return {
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
    project: project('p1', 'Website Relaunch'),
    subtasks: [],
    comments_count: 0,
    files_count: 0,
    assigned_users: { __typename: 'UserConnection', edges: [] },
    ...extra,
  };
}

export function serviceTimer(id: string, timedTask: ReturnType<typeof task>, startTime = '2025-01-08T09:00:00.000Z') {
  return { __typename: 'Timer', id, start_time: startTime, description: null, task: timedTask };
}

/**
 * The scripted client with the viewer known, holding every operation until the test answers or
 * fails it; the error surface and the toasts are recorded.
 */
export function timerTestClient({ viewerKnown = true } = {}) {
  const { pending, respond } = heldAnswers();
  const toasts = recordedToasts();
  const scripted = createScriptedClient(respond, { wrap: toasts.wrap });
  if (viewerKnown) {
    scripted.client.writeQuery({
      query: ViewerUserIdentity,
      data: { viewer: { __typename: 'Viewer', user: { __typename: 'User', id: VIEWER_ID } } } as never,
    });
  }
  const named = (name: string) => pending.filter(({ operation }) => operation.operationName === name);
  return { ...scripted, held: pending, named, showToast: toasts.showToast };
}
