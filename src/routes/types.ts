import type { ComponentType, FunctionComponent } from 'react';
import type {
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Service item identifiers travel as texts. */
type Id = string;

export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  SignUp: { prefilledOAuth2?: PrefilledOAuth2 } | undefined;
};

export interface PrefilledOAuth2 {
  provider: 'Google' | 'Apple';
  idToken: string;
  email: string;
  name: string;
}

/** The answer of the account-deletion request that the deletion screen finishes. */
export interface DeleteAccountData {
  token: string;
  stats: Record<string, unknown>;
}

export type TaskGroupingParamList = {
  Project: undefined;
  DueDate: undefined;
  Priority: undefined;
  Progress: undefined;
};

export type TeamTaskGroupingParamList = {
  TeamProject: undefined;
  TeamDueDate: undefined;
  TeamPriority: undefined;
  TeamProgress: undefined;
};

export type HomeTabsParamList = {
  MyTasks: NavigatorScreenParams<TaskGroupingParamList> | undefined;
  TeamsTasks: NavigatorScreenParams<TeamTaskGroupingParamList> | undefined;
};

export type WorkTabsParamList = {
  Projects: undefined;
  Clients: undefined;
  Invoices: undefined;
  Expenses: undefined;
};

export type TimeTabsParamList = {
  RecentTasks: undefined;
  Timesheets: undefined;
  ActiveTimers: undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Work: NavigatorScreenParams<WorkTabsParamList> | undefined;
  Time: NavigatorScreenParams<TimeTabsParamList> | undefined;
  Notifications: undefined;
};

export type TaskDetailsTabsParamList = {
  TaskOverview: undefined;
  TaskSubtasks: undefined;
  TaskComments: undefined;
  TaskFiles: undefined;
  TaskEntries: undefined;
};

export type ProjectDetailsTabsParamList = {
  ProjectOverview: undefined;
  ProjectTasks: undefined;
  ProjectMilestones: undefined;
  ProjectFiles: undefined;
  ProjectDiscussions: undefined;
};

export type ClientDetailsTabsParamList = {
  ClientOverview: undefined;
  ClientContacts: undefined;
  ClientProjects: undefined;
  ClientInvoices: undefined;
};

export type InvoiceDetailsTabsParamList = {
  InvoiceOverview: undefined;
  InvoicePayments: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  TaskDetails: { taskId: Id; screen?: keyof TaskDetailsTabsParamList; commentsScrollToEnd?: boolean };
  AddEntry: { taskId?: Id; start_time?: string; end_time?: string } | undefined;
  EditEntry: { entryId: Id };
  AddTask: { projectId?: Id } | undefined;
  AddClientContact: { clientId?: Id };
  AddClient: undefined;
  AccountMenu: undefined;
  About: undefined;
  Preferences: undefined;
  DeleteAccount: { data: DeleteAccountData };
  ClientDetails: { clientId: Id; screen?: keyof ClientDetailsTabsParamList };
  ClientContactDetails: { clientContactId: Id; clientId: Id };
  ProjectDetails: { projectId: Id; screen?: keyof ProjectDetailsTabsParamList };
  DiscussionDetails: { discussionId: Id; commentsScrollToEnd?: boolean };
  AddProject: { clientId?: Id } | undefined;
  EditTask: { taskId: Id };
  EditClient: { clientId: Id };
  EditClientContact: { clientContactId: Id; clientId: Id };
  EditProject: { projectId: Id };
  ExpenseOverview: { expenseId: Id };
  AddExpense: undefined;
  EditExpense: { expenseId: Id };
  SendInvoice: { invoiceId: Id };
  InvoiceDetails: { invoiceId: Id; screen?: keyof InvoiceDetailsTabsParamList };
  InvoiceOverview: { invoiceId: Id };
  AddInvoice: { clientId?: Id } | undefined;
  EditInvoice: { invoiceId: Id; paidSoFar?: number };
  EditPayment: { invoiceId: Id; paymentId: Id; paidSoFar: number };
  AddPayment: { invoiceId: Id; paidSoFar: number };
  MilestoneOverview: { milestoneId: Id };
  AddMilestone: { projectId: Id };
  EditMilestone: { milestoneId: Id };
  AddDiscussion: { projectId: Id };
  EditDiscussion: { discussionId: Id };
  Search: undefined;
  ProjectTasksFilter: { projectId: Id };
  HomeTasksFilter: undefined;
  WorkProjectsFilter: undefined;
  WorkClientsFilter: undefined;
  WorkInvoicesFilter: undefined;
  WorkExpensesFilter: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;

/** A main-stack route with the parameters it is opened with. */
export type RouteDestination = {
  [Route in MainStackRouteName]: readonly [route: Route, params: MainStackParamList[Route]];
}[MainStackRouteName];

/** The main-stack routes that open without parameters. */
export type RouteWithoutParams = {
  [Route in MainStackRouteName]: undefined extends MainStackParamList[Route] ? Route : never;
}[MainStackRouteName];

export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

type Spread<Params> = Params extends object ? Params : object;

/**
 * What a registered screen receives: the navigator's properties with the resolved route
 * parameters spread over them. `Params` is the parameter record the screen reads; a tab
 * screen names the record of the route that holds its navigator.
 */
export type ScreenProps<Params = undefined, Navigation = NavigationProp<ParamListBase>> = {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
} & Spread<Params>;

/** A main-stack screen: typed navigation of the main stack and the route's own parameters. */
export type MainStackScreenProps<Route extends MainStackRouteName> = ScreenProps<
  MainStackParamList[Route],
  StackNavigationProp<MainStackParamList, Route>
>;

/** The properties a navigator hands any screen component. */
export interface NavigatorScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type RegisteredScreen = FunctionComponent<NavigatorScreenProps>;

export type NestedState = NavigationState | PartialState<NavigationState>;

/**
 * What every header view receives: the route (with the nested state of the tab navigator it
 * shows, once there is one) and the main stack's navigation.
 */
export interface HeaderProps<Route extends MainStackRouteName = MainStackRouteName> {
  scene: {
    route: {
      name: Route;
      params: MainStackParamList[Route];
      state?: NestedState;
    };
  };
  navigation: MainStackNavigation;
}

export type HeaderView<Route extends MainStackRouteName = MainStackRouteName> = ComponentType<
  HeaderProps<Route>
>;
