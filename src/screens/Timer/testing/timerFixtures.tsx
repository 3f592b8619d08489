import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { quietCache } from '@/api/testing/quietCache';
import { recordedSurfaces } from '@/app/testing/recordedSurfaces';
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

export interface HeldOperation {
  operation: Operation;
  answer(data: Record<string, unknown>): void;
  fail(error: Error): void;
}

/**
 * The app's cache with the viewer known, behind a link whose every operation waits for the test;
 * the error surface and the toasts are recorded.
 */
export function timerTestClient({ viewerKnown = true } = {}) {
  const held: HeldOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        held.push({
          operation,
          answer: data => {
            observer.next({ data });
            observer.complete();
          },
          fail: error => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({ cache: quietCache(), link });
  if (viewerKnown) {
    client.writeQuery({
      query: ViewerUserIdentity,
      data: { viewer: { __typename: 'Viewer', user: { __typename: 'User', id: VIEWER_ID } } } as never,
    });
  }
  const { setError, showToast, wrapper } = recordedSurfaces(client);
  const named = (name: string) => held.filter(({ operation }) => operation.operationName === name);
  return { client, held, named, setError, showToast, wrapper };
}
