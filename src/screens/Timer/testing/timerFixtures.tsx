import { createScriptedClient, heldAnswers } from '@/api/testing/scriptedClient';
import { recordedToasts } from '@/app/testing/recordedToasts';
import { projectRecord, taskRecord, userRecord } from '@/components/pickers/testing/records';
import { ViewerUserIdentity } from '../data/ViewerUserIdentity';

export const VIEWER_ID = 'u1';

/** A task as the lists select it: its fields, its project and what the card shows. */
export function task(id: string, name: string, extra: Record<string, unknown> = {}) {
  return taskRecord(id, name, {
    project: projectRecord('p1', 'Website Relaunch', 'P1', { price_per_hour: 90, description: null }),
    subtasks: [],
    comments_count: 0,
    files_count: 0,
    assigned_users: { __typename: 'UserConnection', edges: [] },
    ...extra,
  });
}

/** The viewer's user as the timer poll answers it. */
export const viewerUser = () => ({
  ...userRecord(VIEWER_ID, 'Dana Demo'),
  email: 'demo@zelvoapp.com',
  type: 'Admin',
  decimal_sep: ',',
  thousands_sep: '.',
});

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
