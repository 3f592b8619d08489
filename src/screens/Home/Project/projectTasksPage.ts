import type { HomeTasksGroupedByProjectQueryData } from './HomeTasksGroupedByProject.generated';
import type { HomeTasksGroupedByProject_FetchMoreQueryData } from './TasksByProjectQueryFetchMore.generated';

type Answer = HomeTasksGroupedByProjectQueryData;
type Page = HomeTasksGroupedByProject_FetchMoreQueryData['allTasks'];

/**
 * The list's answer with one more page of one project's tasks: the cached tasks the page does not
 * repeat, then the page in its order, and the page's own paging state. The project is found by
 * its id; an answer without it comes back as it was.
 */
export function withProjectTasksPage(answer: Answer, projectId: string, page: Page): Answer {
  const edges = answer.allProjects.edges;
  const index = edges.findIndex(edge => edge.node.id === projectId);
  const projectEdge = edges[index];
  if (!projectEdge) {
    return answer;
  }
  const repeated = new Set(page.edges.map(edge => edge.cursor));
  const tasks = {
    ...projectEdge.node.tasks,
    edges: [...projectEdge.node.tasks.edges.filter(edge => !repeated.has(edge.cursor)), ...page.edges],
    pageInfo: page.pageInfo,
  };
  const rebuilt = { ...projectEdge, node: { ...projectEdge.node, tasks } };
  return { ...answer, allProjects: { ...answer.allProjects, edges: edges.map((edge, at) => (at === index ? rebuilt : edge)) } };
}
