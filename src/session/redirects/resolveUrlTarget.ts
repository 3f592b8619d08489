import type { ClientDetailsTabsParamList, ProjectDetailsTabsParamList } from '@/routes';
import { fetchRedirectItem, type RedirectClient } from './fetchRedirectItem';
import { isServiceId } from './isServiceId';
import { idOf, type RedirectItem, type RedirectViewer } from './resourceRoute';
import {
  ITEM_GONE_MESSAGE,
  NO_CLIENTS_PERMISSION_MESSAGE,
  NO_INVOICES_PERMISSION_MESSAGE,
  messageTarget,
  type RouteTarget,
} from './RouteTarget';

/** Web-app areas that have no screen in the app; links into them fail to open. */
export const REFUSED_WEB_AREAS: readonly string[] = [
  'Zelvo.Users',
  'Zelvo.Estimates',
  'Zelvo.RecurringProfiles',
  'Zelvo.Expenses',
  'Zelvo.Reports',
  'Zelvo.Scheduling',
];

/** Why a link cannot be opened at all; the caller shows its own text. */
export class UrlNotOpenableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UrlNotOpenableError';
  }
}

/** The web-app route of a link: the part after the first "#", further "#" dropped, split at "/". */
export function urlSegments(url: string): string[] {
  const hash = url.indexOf('#');
  const route = hash === -1 ? '' : url.slice(hash + 1).replace(/#/g, '');
  return route.split('/');
}

const CLIENT_TABS: Record<string, keyof ClientDetailsTabsParamList> = {
  contacts: 'ClientContacts',
  projects: 'ClientProjects',
  invoices: 'ClientInvoices',
};

const PROJECT_TABS: Record<string, keyof ProjectDetailsTabsParamList> = {
  tasks: 'ProjectTasks',
  milestones: 'ProjectMilestones',
  files: 'ProjectFiles',
  discussions: 'ProjectDiscussions',
};

function tabFor<Tab extends string>(tabs: Record<string, Tab>, segment: string | undefined): Tab | undefined {
  return segment !== undefined && Object.prototype.hasOwnProperty.call(tabs, segment) ? tabs[segment] : undefined;
}

function present(segment: string | undefined): segment is string {
  return segment !== undefined && segment !== '';
}

/**
 * Looks the item up before its screen opens. A gone item, or an identifier that is no plain service
 * identifier, answers the message; a failed query rejects.
 */
async function withItem(
  client: RedirectClient,
  type: string,
  id: string | undefined,
  open: (item: RedirectItem & { id: string }) => RouteTarget,
): Promise<RouteTarget> {
  if (!isServiceId(id)) {
    return messageTarget(ITEM_GONE_MESSAGE);
  }
  const item = await fetchRedirectItem(client, type, id);
  const itemId = idOf(item);
  if (!item || itemId === undefined) {
    return messageTarget(ITEM_GONE_MESSAGE);
  }
  return open({ ...item, id: itemId });
}

function homeTarget(s1: string | undefined, s2: string | undefined): RouteTarget {
  const team = s1 === 'AllTasks';
  const grouping = s2 === 'board' ? 'Progress' : 'Project';
  if (team) {
    const teamGrouping = grouping === 'Progress' ? 'TeamProgress' : 'TeamProject';
    return ['Home', { screen: 'Home', params: { screen: 'TeamsTasks', params: { screen: teamGrouping } } }];
  }
  return ['Home', { screen: 'Home', params: { screen: 'MyTasks', params: { screen: grouping } } }];
}

/**
 * The screen for a link into the web app. Rejects with `UrlNotOpenableError` for areas the app
 * does not have, and with the query's failure when an item lookup fails.
 */
export async function resolveUrlTarget(
  client: RedirectClient,
  viewer: RedirectViewer,
  url: string,
): Promise<RouteTarget> {
  const [s0, s1, s2, s3, s4, s5] = urlSegments(url);
  const { privileges } = viewer;
  switch (s0) {
    case 'Zelvo.Home':
      if (s3 === 'task') {
        return withItem(client, 'task', s4, task => ['TaskDetails', { taskId: task.id }]);
      }
      return homeTarget(s1, s2);
    case 'Zelvo.Clients':
      if (!privileges.canAddClient) {
        return messageTarget(NO_CLIENTS_PERMISSION_MESSAGE);
      }
      if (present(s1)) {
        return withItem(client, 'client', s1, found => {
          const screen = tabFor(CLIENT_TABS, s2);
          return ['ClientDetails', screen ? { clientId: found.id, screen } : { clientId: found.id }];
        });
      }
      return ['Home', { screen: 'Work', params: { screen: 'Clients' } }];
    case 'Zelvo.Projects':
      if (present(s1)) {
        if (s4 === 'task') {
          return withItem(client, 'task', s5, task => ['TaskDetails', { taskId: task.id }]);
        }
        if (s3 === 'discussion') {
          return withItem(client, 'discussion', s4, discussion => [
            'DiscussionDetails',
            { discussionId: discussion.id },
          ]);
        }
        return withItem(client, 'project', s1, project => {
          const screen = tabFor(PROJECT_TABS, s2);
          return ['ProjectDetails', screen ? { projectId: project.id, screen } : { projectId: project.id }];
        });
      }
      return ['Home', { screen: 'Work', params: { screen: 'Projects' } }];
    case 'Zelvo.Invoices':
      if (!privileges.canListInvoices) {
        return messageTarget(NO_INVOICES_PERMISSION_MESSAGE);
      }
      if (present(s1)) {
        return withItem(client, 'invoice', s1, invoice =>
          s2 === 'payments'
            ? ['InvoiceDetails', { invoiceId: invoice.id, screen: 'InvoicePayments' }]
            : ['InvoiceDetails', { invoiceId: invoice.id }],
        );
      }
      return ['Home', { screen: 'Work', params: { screen: 'Invoices' } }];
    case 'Zelvo.Timesheets':
      return ['Home', { screen: 'Time', params: { screen: 'Timesheets' } }];
    default:
      if (s0 !== undefined && REFUSED_WEB_AREAS.includes(s0)) {
        throw new UrlNotOpenableError(`The app has no screen for ${s0}`);
      }
      return ['Home', undefined];
  }
}
