import type { ApolloCache } from '@apollo/client';
import type { StartTimerMutationResponseFragmentFragment } from './StartTimerMutationResponseFragment.generated';
import { OptimisticTimerFlag } from './OptimisticTimerFlag';
import { StartTimerMutationResponseFragment } from './StartTimerMutationResponseFragment';
import { ViewerTimerReference } from './ViewerTimerReference';
import { ViewerUserIdentity } from './ViewerUserIdentity';

/** The copy shown before the service answers has no id of its own; the cache keeps it under this one. */
export const OPTIMISTIC_TIMER_ID = 'optimistic';

type ResponseTimer = StartTimerMutationResponseFragmentFragment;
type ResponseTask = NonNullable<ResponseTimer['task']>;

/** A started timer as a start's answer or its optimistic copy carries it. */
export type StartedTimer = Omit<ResponseTimer, 'id' | 'task'> & {
  id?: string;
  task: (Omit<ResponseTask, 'project'> & { project?: Partial<NonNullable<ResponseTask['project']>> | null }) | null;
  isOptimistic?: boolean;
};

/** The cache id of the viewer's user, known from any cached viewer answer. */
function viewerUserCacheId(cache: ApolloCache<unknown>): string | undefined {
  const userId = cache.readQuery({ query: ViewerUserIdentity })?.viewer?.user?.id;
  return userId ? cache.identify({ __typename: 'User', id: userId }) : undefined;
}

/** The viewer's running timer as the service last answered it; none while unknown or only a copy. */
export function readSettledViewerTimer(cache: ApolloCache<unknown>): StartTimerMutationResponseFragmentFragment | undefined {
  const userCacheId = viewerUserCacheId(cache);
  const timerId = userCacheId && cache.readFragment({ id: userCacheId, fragment: ViewerTimerReference })?.timer?.id;
  if (!timerId || timerId === OPTIMISTIC_TIMER_ID) {
    return undefined;
  }
  const timer = cache.readFragment({
    id: cache.identify({ __typename: 'Timer', id: timerId }),
    fragment: StartTimerMutationResponseFragment,
    fragmentName: 'StartTimerMutationResponseFragment',
    returnPartialData: true,
  });
  return timer ?? undefined;
}

/** Makes `timer` the viewer's running timer; whatever ran before is replaced. */
export function writeViewerTimer(cache: ApolloCache<unknown>, timer: StartedTimer): void {
  const userCacheId = viewerUserCacheId(cache);
  if (!userCacheId) {
    return;
  }
  const { isOptimistic, ...fields } = timer;
  const id = fields.id ?? OPTIMISTIC_TIMER_ID;
  // A list that selected no project hands its task over without one; the answer brings it.
  const task = fields.task && { ...fields.task, project: fields.task.project ?? null };
  // The answer types leave `__typename` out; the cache needs it to key what it writes.
  const timerData = { __typename: 'Timer', ...fields, id, task };
  cache.writeFragment({
    fragment: StartTimerMutationResponseFragment,
    fragmentName: 'StartTimerMutationResponseFragment',
    // A copy's project holds what its list selected; the answer writes the rest.
    data: timerData as StartTimerMutationResponseFragmentFragment,
  });
  const timerCacheId = cache.identify({ __typename: 'Timer', id });
  if (isOptimistic) {
    cache.writeFragment({ id: timerCacheId, fragment: OptimisticTimerFlag, data: { isOptimistic: true } });
  }
  const reference = { timer: { __typename: 'Timer', id } };
  cache.writeFragment({ id: userCacheId, fragment: ViewerTimerReference, data: reference });
}

/** Deletes the `timer` field of the viewer's user: readers then find no timer and the poll asks again. */
export function removeViewerTimer(cache: ApolloCache<unknown>): void {
  const userCacheId = viewerUserCacheId(cache);
  if (userCacheId) {
    cache.modify({ id: userCacheId, fields: { timer: (_value, { DELETE }) => DELETE } });
  }
}
