import { ClientsScreen, ExpensesScreen, InvoicesScreen, ProjectsScreen } from '@/screens/Work';
import {
  AddClientContactScreen,
  AddClientScreen,
  ClientContactDetailsScreen,
  ClientContactsScreen,
  ClientInvoicesScreen,
  ClientOverviewScreen,
  ClientProjectsScreen,
  EditClientContactScreen,
  EditClientScreen,
} from '@/screens/Clients';
import { AboutScreen, AccountMenuScreen, DeleteAccountScreen, PreferencesScreen } from '@/screens/Account';
import { MyTasks, TeamTasks } from '@/screens/Home';
import { NotificationsScreen } from '@/screens/Notifications';
import { AddMilestoneScreen, EditMilestoneScreen, MilestoneOverviewScreen } from '@/screens/Milestones';
import { AddDiscussionScreen, DiscussionDetailsScreen, EditDiscussionScreen } from '@/screens/Discussions';
import {
  AddProjectScreen,
  EditProjectScreen,
  ProjectDiscussionsScreen,
  ProjectFilesScreen,
  ProjectMilestonesScreen,
  ProjectOverviewScreen,
  ProjectTasksScreen,
} from '@/screens/Projects';
import { AddExpenseScreen, EditExpenseScreen, ExpenseOverviewScreen } from '@/screens/Expenses';
import { SearchScreen } from '@/screens/Search';
import {
  AddTaskScreen,
  EditTaskScreen,
  TaskCommentsScreen,
  TaskEntriesScreen,
  TaskFilesScreen,
  TaskOverviewScreen,
  TaskSubtasksScreen,
} from '@/screens/Tasks';
import { ActiveTimers, AddTimeScreen, EditEntryScreen, RecentTasks, Timesheets } from '@/screens/Time';
import {
  AddInvoiceScreen,
  AddPaymentScreen,
  EditInvoiceScreen,
  EditPaymentScreen,
  InvoiceOverviewScreen,
  InvoicePaymentsScreen,
  SendInvoiceScreen,
} from '@/screens/Invoices';
import { withRouteParams } from './withRouteParams';
import type { RegisteredScreen } from '@/routes';

const wrap = withRouteParams();

/** Every feature screen by its registry name, each handed its route parameters as properties. */
export const screens = {
  // Main-stack routes
  AddTimeScreen: wrap(AddTimeScreen),
  EditEntryScreen: wrap(EditEntryScreen),
  AddTaskScreen: wrap(AddTaskScreen),
  EditTaskScreen: wrap(EditTaskScreen),
  AddClientContactScreen: wrap(AddClientContactScreen),
  AddClientScreen: wrap(AddClientScreen),
  ClientContactDetailsScreen: wrap(ClientContactDetailsScreen),
  DiscussionDetailsScreen: wrap(DiscussionDetailsScreen),
  AddProjectScreen: wrap(AddProjectScreen),
  EditClientScreen: wrap(EditClientScreen),
  EditClientContactScreen: wrap(EditClientContactScreen),
  EditPorjectScreen: wrap(EditProjectScreen),
  MilestoneOverviewScreen: wrap(MilestoneOverviewScreen),
  AddMilestoneScreen: wrap(AddMilestoneScreen),
  EditMilestoneScreen: wrap(EditMilestoneScreen),
  AddDiscussionScreen: wrap(AddDiscussionScreen),
  EditDiscussionScreen: wrap(EditDiscussionScreen),
  ExpenseOverviewScreen: wrap(ExpenseOverviewScreen),
  AddExpenseScreen: wrap(AddExpenseScreen),
  EditExpenseScreen: wrap(EditExpenseScreen),
  SendInvoiceScreen: wrap(SendInvoiceScreen),
  InvoiceOverviewScreen: wrap(InvoiceOverviewScreen),
  AddInvoiceScreen: wrap(AddInvoiceScreen),
  EditInvoiceScreen: wrap(EditInvoiceScreen),
  EditPaymentScreen: wrap(EditPaymentScreen),
  AddPaymentScreen: wrap(AddPaymentScreen),
  SearchScreen: wrap(SearchScreen),
  AccountMenuScreen: wrap(AccountMenuScreen),
  AboutScreen: wrap(AboutScreen),
  PreferencesScreen: wrap(PreferencesScreen),
  DeleteAccountScreen: wrap(DeleteAccountScreen),
  // Bottom and top tabs of the main area
  NotificationsScreen: wrap(NotificationsScreen),
  HomeMyTasksScreen: wrap(MyTasks),
  HomeTeamTasksScreen: wrap(TeamTasks),
  TimeRecentTasksScreen: wrap(RecentTasks),
  TimeTimesheetsScreen: wrap(Timesheets),
  TimeActiveTimersScreen: wrap(ActiveTimers),
  ProjectsScreen: wrap(ProjectsScreen),
  ClientsScreen: wrap(ClientsScreen),
  InvoicesScreen: wrap(InvoicesScreen),
  ExpensesScreen: wrap(ExpensesScreen),
  // Detail tabs
  TaskOverviewScreen: wrap(TaskOverviewScreen),
  TaskSubtasksScreen: wrap(TaskSubtasksScreen),
  TaskCommentsScreen: wrap(TaskCommentsScreen),
  TaskFilesScreen: wrap(TaskFilesScreen),
  TaskEntriesScreen: wrap(TaskEntriesScreen),
  ProjectOverviewScreen: wrap(ProjectOverviewScreen),
  ProjectTasksScreen: wrap(ProjectTasksScreen),
  ProjectMilestonesScreen: wrap(ProjectMilestonesScreen),
  ProjectFilesScreen: wrap(ProjectFilesScreen),
  ProjectDiscussionsScreen: wrap(ProjectDiscussionsScreen),
  ClientOverviewScreen: wrap(ClientOverviewScreen),
  ClientContactsScreen: wrap(ClientContactsScreen),
  ClientProjectsScreen: wrap(ClientProjectsScreen),
  ClientInvoicesScreen: wrap(ClientInvoicesScreen),
  InvoicePaymentsScreen: wrap(InvoicePaymentsScreen),
} satisfies Record<string, RegisteredScreen>;

export type ScreenName = keyof typeof screens;
