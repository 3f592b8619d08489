import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { TimerRecord } from '../demoTime';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { badInput, refused } from './errors';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { taskPrivilegesFor } from './tasks';
import { instant, recordEntry, zoneOf } from './time';

const timerOf = (store: DemoStore, userId: string) => store.timers.find(timer => timer.user_id === userId) ?? null;

/** The running timer becomes an entry that ends at `end`, on its start's day in `timeZone`. */
function stopRunning(store: DemoStore, user: UserRecord, timer: TimerRecord, end: number, timeZone: string) {
  const start = Date.parse(timer.start_time);
  if (end < start) {
    throw badInput('The end time is before the start time.');
  }
  store.timers = store.timers.filter(candidate => candidate !== timer);
  return recordEntry(store, user, timer.task_id, { start, end, description: timer.description }, timeZone);
}

function requireRunningTimer(store: DemoStore, user: UserRecord): TimerRecord {
  const timer = timerOf(store, user.id);
  if (!timer) {
    // Stopped on another device since this one last asked.
    throw refused('No timer is running.', 409);
  }
  return timer;
}

interface StartTimerArgs {
  input: { task_id: string; start_time: string; description?: string | null; clientMutationId?: string | null };
}

interface StopTimerArgs {
  input: { end_time: string; clientMutationId?: string | null };
}

interface UpdateTimerArgs {
  input: { description?: string | null; clientMutationId?: string | null };
}

export const timerResolvers: ResolverMap = {
  Mutation: {
    startTimer: (_root: unknown, { input }: StartTimerArgs, context: ServiceContext) => {
      const { store } = context;
      const user = requireSignedInUser(context);
      const task = byId(store.tasks, input.task_id);
      if (!task) {
        throw badInput('The task does not exist.');
      }
      if (!taskPrivilegesFor(store, user, task).canStartTime) {
        throw refused("You can't log time for this task.");
      }
      const start = instant(input.start_time, 'start_time');
      const running = timerOf(store, user.id);
      if (running) {
        // A start that names an earlier time than the running timer's own leaves an empty entry.
        stopRunning(store, user, running, Math.max(start, Date.parse(running.start_time)), zoneOf(context, user));
      }
      store.nextTimeId += 1;
      const timer: TimerRecord = {
        __typename: 'Timer',
        id: `tm${store.nextTimeId}`,
        user_id: user.id,
        task_id: task.id,
        start_time: new Date(start).toISOString(),
        description: input.description ?? null,
      };
      store.timers.push(timer);
      return { timer, clientMutationId: input.clientMutationId ?? null };
    },
    stopTimer: (_root: unknown, { input }: StopTimerArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const timer = requireRunningTimer(context.store, user);
      const entry = stopRunning(context.store, user, timer, instant(input.end_time, 'end_time'), zoneOf(context, user));
      return { entry, clientMutationId: input.clientMutationId ?? null };
    },
    updateTimer: (_root: unknown, { input }: UpdateTimerArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const timer = requireRunningTimer(context.store, user);
      timer.description = input.description ?? null;
      return { timer, clientMutationId: input.clientMutationId ?? null };
    },
  },
  User: {
    timer: (user: UserRecord, _args: unknown, { store }: ServiceContext) => timerOf(store, user.id),
  },
  Timer: {
    task: (timer: TimerRecord, _args: unknown, { store }: ServiceContext) => byId(store.tasks, timer.task_id),
    project: (timer: TimerRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.projects, byId(store.tasks, timer.task_id)?.project_id),
    user: (timer: TimerRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, timer.user_id),
  },
};
