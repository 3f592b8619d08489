import type { HomeTasksGroupedByProjectQueryData } from './HomeTasksGroupedByProject.generated';

type ProjectEdge = HomeTasksGroupedByProjectQueryData['allProjects']['edges'][number];
export type ProjectNode = ProjectEdge['node'];
export type ProjectTaskEdge = ProjectNode['tasks']['edges'][number];

/** A project of the list with its loaded task edges as the section's rows. */
export type ProjectSection = ProjectNode & { key: string; data: ProjectTaskEdge[] };

export function projectSections(edges: readonly ProjectEdge[]): ProjectSection[] {
  return edges.map(({ node }) => ({ ...node, key: node.id, data: node.tasks?.edges ?? [] }));
}

/** How many tasks all sections hold; none means the empty panel. */
export const taskTotal = (sections: readonly ProjectSection[]) => sections.reduce((sum, section) => sum + section.data.length, 0);

/** A task-list sub-header goes before a section's first task and wherever the task list changes. */
export function startsTasklist(data: readonly ProjectTaskEdge[], index: number): boolean {
  return index === 0 || data[index - 1]?.node.tasklist_count?.id !== data[index]?.node.tasklist_count?.id;
}
