import type { ApolloClient } from '@apollo/client';
import { recentWorkedTasksRefetch, taskEntriesRefetch, timesheetEntriesRefetch } from '@/screens/Time';

export interface DepartedTimer {
  id?: string | null;
  isOptimistic?: boolean | null;
  start_time?: string | null;
  task?: { id: string } | null;
}

/**
 * A stopped timer became an entry: the lists that show it are fetched again, each on its own and
 * with the variables its screen watches. Nobody waits for them, and a failure leaves the list as it was.
 */
export function refetchTimeLists(client: ApolloClient<unknown>, timer: DepartedTimer): void {
  const ignoreFailure = () => undefined;
  client.query({ ...recentWorkedTasksRefetch(), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  if (timer.start_time) {
    client.query({ ...timesheetEntriesRefetch(timer.start_time), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  }
  if (timer.task) {
    client.query({ ...taskEntriesRefetch(timer.task.id), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  }
}
