import React from 'react';
import { listConnections } from '@/components/list';
import { FilterKeys } from '@/filters';
import { WorkProjects } from '@/screens/Projects';
import { projectsListVariables } from '../workListVariables';
import { WorkList } from '../WorkList';
import { WORK_PROJECT_ROW_HEIGHT, WorkProjectItem, type WorkProjectItemProps } from './WorkProjectItem';

const renderProject = (project: WorkProjectItemProps) => <WorkProjectItem {...project} />;

/** The Work tab's active projects under the stored filter, 20 a page. */
export function ProjectsScreen() {
  return (
    <WorkList
      query={WorkProjects}
      connection={listConnections.workProjects}
      filterKey={FilterKeys.WORK_PROJECTS_FILTERS}
      toVariables={projectsListVariables}
      renderNode={renderProject}
      rowHeight={WORK_PROJECT_ROW_HEIGHT}
    />
  );
}
