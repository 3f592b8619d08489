import { useCallback } from 'react';
import { useAppMutation } from '@/api/hooks';
import { usePressLock } from '@/components/hooks';
import { homeGroupingRefetches } from '@/screens/Home';
import { UpdateTaskStatus } from './UpdateTaskStatus';

/**
 * Sets the task's status, the current one too; a choice made while one is being sent is dropped.
 * The Home groupings on show are asked again, as the task may move to another column.
 */
export function useStatusChange(taskId: string) {
  const [update] = useAppMutation(UpdateTaskStatus, { ignoreResults: true });
  const lock = usePressLock();
  return useCallback(
    (status: { id: string }) => {
      if (!lock.take()) {
        return;
      }
      update({ variables: { input: { id: taskId, status_id: status.id } }, refetchQueries: [...homeGroupingRefetches] })
        .catch(() => undefined)
        .finally(() => lock.release());
    },
    [lock, taskId, update],
  );
}
