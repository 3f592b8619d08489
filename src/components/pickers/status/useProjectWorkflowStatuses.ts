import { useMemo } from 'react';
import { nodesOf, type NodeList } from '@/components/pickers/lists/nodeList';
import { useRefetchingQuery } from '@/components/pickers/lists/useRefetchingQuery';
import { ProjectWithWorkflowQuery } from './ProjectWithWorkflowQuery';
import type { WorkflowStatusRecord } from './statusRecords';

interface ProjectWithWorkflowData {
  getProject?: { workflow?: { statuses?: NodeList<WorkflowStatusRecord> | null } | null } | null;
}

/** The statuses of the workflow a project follows; nothing is asked while there is no project. */
export function useProjectWorkflowStatuses(projectId: string | null | undefined) {
  const { data, isRefreshing, onRefresh } = useRefetchingQuery<ProjectWithWorkflowData>(ProjectWithWorkflowQuery, {
    variables: { projectId },
    skip: !projectId,
  });
  const statuses = data.getProject?.workflow?.statuses;
  return { statuses: useMemo(() => nodesOf(statuses), [statuses]), isRefreshing, onRefresh };
}
