import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linking as links } from '@/platform/linking';
import { rootNavigationRef, type RootRouteName, type RootStackParamList } from '@/routes';

type State = PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ResultState = ReturnType<typeof getStateFromPath>;
type ScreenAddress =
  | string
  | { path?: string; parse?: Record<string, (value: string) => unknown>; initialRouteName?: string; screens?: ScreenAddresses };
type ScreenAddresses = Record<string, ScreenAddress>;

// An edited address may hold no number at all; the screen then goes by its own default.
const toNumber = (value: string) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};
const toBoolean = (value: string) => value === 'true';
const paidSoFar = { paidSoFar: toNumber };

/**
 * The address of every screen. Parameters that are no identifiers stay out of every address:
 * the deletion's confirmation token and a sign-up's identity token. Typed loosely: the detail
 * routes hold tab navigators that their parameter types do not name.
 */
export const screenAddresses: { screens: ScreenAddresses } = {
  screens: {
    AuthStackNavigation: {
      initialRouteName: 'Welcome',
      screens: { Welcome: 'welcome', Login: 'login', SignUp: 'signup' },
    },
    NewUpdateStackNavigation: { screens: { NewUpdate: 'update' } },
    MainStackNavigation: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: '',
          screens: {
            Home: {
              path: '',
              screens: {
                MyTasks: { path: '', screens: { Project: '', DueDate: 'due-date', Priority: 'priority', Progress: 'progress' } },
                TeamsTasks: {
                  path: 'team-tasks',
                  screens: { TeamProject: '', TeamDueDate: 'due-date', TeamPriority: 'priority', TeamProgress: 'progress' },
                },
              },
            },
            Work: { path: 'work', screens: { Projects: 'projects', Clients: 'clients', Invoices: 'invoices', Expenses: 'expenses' } },
            Time: { path: 'time', screens: { RecentTasks: 'recent-tasks', Timesheets: 'timesheet', ActiveTimers: 'active-timers' } },
            Notifications: 'updates',
          },
        },
        AccountMenu: 'account',
        About: 'account/about',
        Preferences: 'account/preferences',
        DeleteAccount: 'account/delete',
        Search: 'search',
        HomeTasksFilter: 'filters/home-tasks',
        WorkProjectsFilter: 'filters/projects',
        WorkClientsFilter: 'filters/clients',
        WorkInvoicesFilter: 'filters/invoices',
        WorkExpensesFilter: 'filters/expenses',
        AddTask: 'tasks/new',
        TaskDetails: {
          path: 'tasks/:taskId',
          parse: { commentsScrollToEnd: toBoolean },
          screens: {
            TaskOverview: '',
            TaskSubtasks: 'subtasks',
            TaskComments: 'comments',
            TaskFiles: 'files',
            TaskEntries: 'entries',
          },
        },
        EditTask: 'tasks/:taskId/edit',
        AddEntry: 'entries/new',
        EditEntry: 'entries/:entryId/edit',
        AddProject: 'projects/new',
        ProjectDetails: {
          path: 'projects/:projectId',
          screens: {
            ProjectOverview: '',
            ProjectTasks: 'tasks',
            ProjectMilestones: 'milestones',
            ProjectFiles: 'files',
            ProjectDiscussions: 'discussions',
          },
        },
        EditProject: 'projects/:projectId/edit',
        ProjectTasksFilter: 'projects/:projectId/tasks/filter',
        AddMilestone: 'projects/:projectId/milestones/new',
        MilestoneOverview: 'milestones/:milestoneId',
        EditMilestone: 'milestones/:milestoneId/edit',
        AddDiscussion: 'projects/:projectId/discussions/new',
        DiscussionDetails: { path: 'discussions/:discussionId', parse: { commentsScrollToEnd: toBoolean } },
        EditDiscussion: 'discussions/:discussionId/edit',
        AddClient: 'clients/new',
        ClientDetails: {
          path: 'clients/:clientId',
          screens: { ClientOverview: '', ClientContacts: 'contacts', ClientProjects: 'projects', ClientInvoices: 'invoices' },
        },
        EditClient: 'clients/:clientId/edit',
        AddClientContact: 'contacts/new',
        ClientContactDetails: 'clients/:clientId/contacts/:clientContactId',
        EditClientContact: 'clients/:clientId/contacts/:clientContactId/edit',
        AddExpense: 'expenses/new',
        ExpenseOverview: 'expenses/:expenseId',
        EditExpense: 'expenses/:expenseId/edit',
        AddInvoice: 'invoices/new',
        InvoiceDetails: {
          path: 'invoices/:invoiceId',
          screens: { InvoiceOverview: '', InvoicePayments: 'payments' },
        },
        InvoiceOverview: 'invoices/:invoiceId/overview',
        EditInvoice: { path: 'invoices/:invoiceId/edit', parse: paidSoFar },
        SendInvoice: 'invoices/:invoiceId/send',
        AddPayment: { path: 'invoices/:invoiceId/payments/new', parse: paidSoFar },
        EditPayment: { path: 'invoices/:invoiceId/payments/:paymentId/edit', parse: paidSoFar },
      },
    },
  },
};

/** Parameters that never go into an address, by route. */
const UNADDRESSABLE_PARAMS: Readonly<Record<string, readonly string[]>> = {
  DeleteAccount: ['data'],
  SignUp: ['prefilledOAuth2'],
};

/** Routes that cannot be opened from an address, since what they show came with the route. */
const NOT_REOPENABLE: ReadonlySet<string> = new Set(['DeleteAccount']);

function withoutUnaddressableParams(state: State | NavigationState): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const hidden = UNADDRESSABLE_PARAMS[route.name];
      const params = hidden && route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([name]) => !hidden.includes(name)))
        : route.params;
      return { ...route, params, state: route.state && withoutUnaddressableParams(route.state) };
    }),
  } as State;
}

/** The state with the routes that cannot be reopened cut off, and what was above them. */
function withoutUnreopenableRoutes(state: State): State | undefined {
  const cut = state.routes.findIndex(route => NOT_REOPENABLE.has(route.name));
  const routes = (cut === -1 ? state.routes : state.routes.slice(0, cut)).map(route => ({
    ...route,
    state: route.state && withoutUnreopenableRoutes(route.state),
  }));
  if (routes.length === 0) {
    return undefined;
  }
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
}

function focusedRootRoute(state: State | NavigationState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

let launchState: State | undefined;

/**
 * The screen the page's address named when the app loaded, for the stack start-up decided on;
 * handed out once. Start-up checks the session and the version first, whatever the address.
 */
export function takeLaunchState(route: RootRouteName): State | undefined {
  const state = launchState;
  launchState = undefined;
  const root = state?.routes[0];
  return root?.name === route ? root.state : undefined;
}

/**
 * Screen addresses where the platform has them (the browser). The address a navigation mounts
 * with (the page's, or the one showing when the error screen is left) is kept for start-up,
 * which always runs first; later addresses (Back and Forward into entries the app has no record
 * of) open their screens directly.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  enabled: links.currentScreenAddress() !== null,
  prefixes: [],
  config: screenAddresses as unknown as LinkingConfig,
  getStateFromPath(path, options) {
    const parsed = getStateFromPath(path, options);
    const state = parsed && withoutUnreopenableRoutes(parsed as State);
    if (!rootNavigationRef.isReady()) {
      launchState = state;
      return undefined;
    }
    return state as ResultState;
  },
  getPathFromState(state, options) {
    // Start-up keeps the address the page was loaded with.
    if (focusedRootRoute(state) === 'AuthLoading') {
      return links.currentScreenAddress() ?? '/';
    }
    return getPathFromState(withoutUnaddressableParams(state), options);
  },
};
