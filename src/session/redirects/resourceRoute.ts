import type { ViewerSettings } from '@/session/viewer';
import { isServiceId } from './isServiceId';
import {
  ITEM_GONE_MESSAGE,
  NO_CLIENT_ACCESS_MESSAGE,
  NO_INVOICES_PERMISSION_MESSAGE,
  NOT_IMPLEMENTED_MESSAGE,
  messageTarget,
  type RouteTarget,
} from './RouteTarget';

/**
 * An item as a redirect query answers it (`resourceItem`) or as a search result names it. Only the
 * paths that lead to a screen are read; a search entry names its task `entry_task`.
 */
export interface RedirectItem {
  __typename?: string;
  id?: string | number | null;
  parent?: RedirectItem | null;
  project?: RedirectItem | null;
  client?: RedirectItem | null;
  task?: RedirectItem | null;
  entry_task?: RedirectItem | null;
  expense?: RedirectItem | null;
  [field: string]: unknown;
}

export type RedirectViewer = Pick<ViewerSettings, 'privileges'>;

/**
 * The item's identifier as route text; undefined when it has none. The service's answers go into
 * routes as links and push data do, so only a plain identifier counts.
 */
export function idOf(item: RedirectItem | null | undefined): string | undefined {
  const id = item?.id;
  const text = typeof id === 'number' ? String(id) : id;
  return isServiceId(text) ? text : undefined;
}

/** Builds a route once its identifier is known; without one the item cannot be opened. */
function withId(id: string | undefined, open: (id: string) => RouteTarget): RouteTarget {
  return id === undefined ? messageTarget(ITEM_GONE_MESSAGE) : open(id);
}

function commentRoute(comment: RedirectItem | null | undefined): RouteTarget {
  const parent = comment?.parent;
  switch (parent?.__typename) {
    case 'Discussion':
      return withId(idOf(parent), discussionId => ['DiscussionDetails', { discussionId }]);
    case 'Task':
      return withId(idOf(parent), taskId => ['TaskDetails', { taskId, screen: 'TaskComments' }]);
    case undefined:
      return messageTarget(ITEM_GONE_MESSAGE);
    default:
      return messageTarget(NOT_IMPLEMENTED_MESSAGE);
  }
}

function fileRoute(file: RedirectItem | undefined): RouteTarget {
  const parent = file?.parent;
  switch (parent?.__typename) {
    case 'Project':
      return withId(idOf(parent), projectId => ['ProjectDetails', { projectId, screen: 'ProjectFiles' }]);
    case 'Discussion':
      return withId(idOf(parent), discussionId => ['DiscussionDetails', { discussionId }]);
    case 'Comment': {
      const target = commentRoute(parent);
      // A file on a task comment opens the task's files, not its comments.
      return target[0] === 'TaskDetails' ? ['TaskDetails', { ...target[1], screen: 'TaskFiles' }] : target;
    }
    case 'Task':
      return withId(idOf(parent), taskId => ['TaskDetails', { taskId, screen: 'TaskFiles' }]);
    case undefined:
      return messageTarget(ITEM_GONE_MESSAGE);
    default:
      return messageTarget(NOT_IMPLEMENTED_MESSAGE);
  }
}

/** The screen that shows an item of the given resource type, or the reason none does. */
export function resourceRoute(
  type: string,
  id: string | undefined,
  viewer: RedirectViewer,
  item?: RedirectItem,
): RouteTarget {
  const given = isServiceId(id) ? id : undefined;
  const { privileges } = viewer;
  switch (type) {
    case 'project':
      return withId(given, projectId => ['ProjectDetails', { projectId }]);
    case 'task':
      return withId(given, taskId => ['TaskDetails', { taskId }]);
    case 'tasklist':
      return withId(idOf(item?.project), projectId => ['ProjectDetails', { projectId, screen: 'ProjectTasks' }]);
    case 'client':
      if (!privileges.canAddClient) {
        return messageTarget(NO_CLIENT_ACCESS_MESSAGE);
      }
      return withId(given, clientId => ['ClientDetails', { clientId }]);
    case 'client_contact':
      if (!privileges.canAddClient) {
        return messageTarget(NO_CLIENT_ACCESS_MESSAGE);
      }
      return withId(idOf(item?.client), clientId => ['ClientDetails', { clientId, screen: 'ClientContacts' }]);
    case 'comment':
      return commentRoute(item);
    case 'discussion':
      return withId(given, discussionId => ['DiscussionDetails', { discussionId }]);
    case 'entry':
      return withId(idOf(item?.task ?? item?.entry_task), taskId => [
        'TaskDetails',
        { taskId, screen: 'TaskEntries' },
      ]);
    case 'expense':
      return withId(idOf(item?.expense), expenseId => {
        const params = { expenseId, screen: 'ExpenseOverview' };
        return ['ExpenseOverview', params];
      });
    case 'invoice':
      if (!privileges.canListInvoices) {
        return messageTarget(NO_INVOICES_PERMISSION_MESSAGE);
      }
      return withId(idOf(item), invoiceId => ['InvoiceDetails', { invoiceId }]);
    case 'file':
      return fileRoute(item);
    case 'milestone':
      return withId(idOf(item?.project), projectId => ['ProjectDetails', { projectId, screen: 'ProjectMilestones' }]);
    case 'subtask':
      return withId(idOf(item?.task), taskId => ['TaskDetails', { taskId, screen: 'TaskSubtasks' }]);
    default:
      return messageTarget(NOT_IMPLEMENTED_MESSAGE);
  }
}
