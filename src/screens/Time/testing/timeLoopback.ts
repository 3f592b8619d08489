import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { dayjs } from '@/utils';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import type { EntryRecord } from '../../../../service/demoTime';

export interface EntrySeed {
  id: string;
  taskId: string;
  /** Local date-times. */
  start: string;
  end: string;
  description?: string | null;
  userId?: string;
  bulk?: { date: string; duration: number };
}

/** An entry of the demo store from local times; a bulk entry runs from its day's midnight. */
export function seededEntry({ id, taskId, start, end, description = null, userId = DEMO_USER_ID, bulk }: EntrySeed): EntryRecord {
  const startTime = dayjs(start).toISOString();
  const endTime = dayjs(end).toISOString();
  return {
    __typename: 'Entry',
    id,
    user_id: userId,
    task_id: taskId,
    start_time: startTime,
    end_time: endTime,
    description,
    is_bulk: Boolean(bulk),
    added_manually: true,
    date: bulk?.date ?? dayjs(start).format('YYYY-MM-DD'),
    duration: bulk?.duration ?? dayjs(end).diff(dayjs(start), 'second'),
  };
}

/** The demo service with the demo user signed in, recording what the Time screens send. */
export async function startTimeLoopback() {
  const loopback = await startSignedInLoopback({ sessionToken: 'time-session', metrics: NO_INSETS_METRICS });
  /** The variables of every operation of that name sent so far. */
  const variablesOf = (name: string) => loopback.sentNamed(name).map(operation => operation.variables);
  return { ...loopback, variablesOf };
}
