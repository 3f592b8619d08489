import { useCallback } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useRefetchActiveQueries } from '@/api/hooks';
import { trackedTimeShownLists } from '@/screens/Projects';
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
function refetchTimeLists(client: ApolloClient<unknown>, timer: DepartedTimer): void {
  const ignoreFailure = () => undefined;
  client.query({ ...recentWorkedTasksRefetch(), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  if (timer.start_time) {
    client.query({ ...timesheetEntriesRefetch(timer.start_time), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  }
  if (timer.task) {
    client.query({ ...taskEntriesRefetch(timer.task.id), fetchPolicy: 'network-only' }).catch(ignoreFailure);
  }
}

/** The refresh after a timer ended, however it ended: its entry's time lists and the projects' tracked time on show. */
export function useRefetchEndedTimer() {
  const client = useApolloClient();
  const refetchShown = useRefetchActiveQueries();
  return useCallback(
    (timer: DepartedTimer) => {
      refetchTimeLists(client, timer);
      refetchShown(trackedTimeShownLists);
    },
    [client, refetchShown],
  );
}
