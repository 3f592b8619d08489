import { useMemo } from 'react';
import { ProjectWithWorkflowQuery } from './ProjectWithWorkflowQuery';
import { nodesOf, type StatusEdges, type WorkflowStatusRecord } from './statusRecords';
import { useRefetchingQuery } from '../lists/useRefetchingQuery';

interface ProjectWithWorkflowData {
  getProject?: { workflow?: { statuses?: StatusEdges<WorkflowStatusRecord> | null } | null } | null;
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
