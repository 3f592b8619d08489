import { useMemo } from 'react';
import { nodesOf } from '@/components/pickers/lists/nodeList';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { ProjectWithWorkflowQuery } from './ProjectWithWorkflowQuery';

/** The statuses of the workflow a project follows; nothing is asked while there is no project. */
export function useProjectWorkflowStatuses(projectId: string | null | undefined) {
  const { data, isRefreshing, onRefresh } = useRefetchingQuery(ProjectWithWorkflowQuery, {
    variables: projectId ? { projectId } : undefined,
    skip: !projectId,
  });
  const statuses = data.getProject?.workflow?.statuses;
  return { statuses: useMemo(() => nodesOf(statuses), [statuses]), isRefreshing, onRefresh };
}
