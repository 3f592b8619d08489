import { getOperationName } from '@apollo/client/utilities';
import { HomeTasksGroupedByDueDate } from '../DueDate/HomeTasksGroupedByDueDate';
import { HomeTasksGroupedByPriority } from '../Priority/HomeTasksGroupedByPriority';
import { HomeTasksGroupedByProject } from '../Project/HomeTasksGroupedByProject';
import { HomeTasksGroupedByProgress } from '../Progress/HomeTasksGroupedByProgress';

/**
 * The Home groupings a saved task may move within, by operation name: refetching by name asks
 * again every shown list of that name with its own variables, and none that is not shown.
 */
export const homeGroupingRefetches: readonly string[] = [HomeTasksGroupedByDueDate, HomeTasksGroupedByPriority, HomeTasksGroupedByProgress].map(
  document => getOperationName(document) ?? '',
);

/** The project grouping too, which a saved name, project or assignee list reorders or leaves. */
export const homeSavedTaskRefetches: readonly string[] = [...homeGroupingRefetches, getOperationName(HomeTasksGroupedByProject) ?? ''];
