import { MainTabs } from './mainTabs/MainTabs';
import { ProjectDetailsTabs } from '@/screens/Projects';
import { ClientDetailsTabs } from '@/screens/Clients';
import { TaskDetailsTabs } from '@/screens/Tasks';
import { InvoiceDetailsTabs } from '@/screens/Invoices';
import { ScreenHeaders, type ScreenHeaderName } from './ScreenHeaders';
import { screens } from './screens';
import type { MainStackRouteName, RegisteredScreen } from '@/routes';
import { withHolderRoute, withRouteParams } from './withRouteParams';
import {
  HomeTasksFiltersScreen,
  ProjectTaskFiltersScreen,
  WorkClientsFilterScreen,
  WorkExpensesFilterScreen,
  WorkInvoicesFilterScreen,
  WorkProjectsFilterScreen,
} from '@/screens/Filters';

export interface MainStackRoute {
  name: MainStackRouteName;
  component: RegisteredScreen;
  /** The header view's name in the header index; nothing for a route without a header. */
  header: ScreenHeaderName | null;
}

// Views that hold a tab navigator let their tab screens find this route's identifiers.
const tabNavigator = withHolderRoute;

/** The main stack's routes in declaration order. */
export const MAIN_STACK_ROUTES: readonly MainStackRoute[] = [
  { name: 'Home', component: tabNavigator(MainTabs), header: 'MainStackHeader' },
  { name: 'TaskDetails', component: tabNavigator(TaskDetailsTabs), header: 'TaskDetailsHeader' },
  { name: 'AddEntry', component: screens.AddTimeScreen, header: 'AddEntryHeader' },
  { name: 'EditEntry', component: screens.EditEntryScreen, header: 'EditEntryHeader' },
  { name: 'AddTask', component: screens.AddTaskScreen, header: 'AddTaskHeader' },
  { name: 'AddClientContact', component: screens.AddClientContactScreen, header: 'AddClientContact' },
  { name: 'AddClient', component: screens.AddClientScreen, header: 'AddClient' },
  { name: 'AccountMenu', component: screens.AccountMenuScreen, header: 'AccountMenuHeader' },
  { name: 'About', component: screens.AboutScreen, header: 'AboutMenuHeader' },
  { name: 'Preferences', component: screens.PreferencesScreen, header: 'PreferencesMenuHeader' },
  { name: 'DeleteAccount', component: screens.DeleteAccountScreen, header: 'DeleteAccountHeader' },
  { name: 'ClientDetails', component: tabNavigator(ClientDetailsTabs), header: 'ClientDetailsHeader' },
  { name: 'ClientContactDetails', component: screens.ClientContactDetailsScreen, header: 'ClientContactDetailsHeader' },
  { name: 'ProjectDetails', component: tabNavigator(ProjectDetailsTabs), header: 'ProjectDetailsHeader' },
  { name: 'DiscussionDetails', component: screens.DiscussionDetailsScreen, header: 'DiscussionDetailsHeader' },
  { name: 'AddProject', component: screens.AddProjectScreen, header: 'AddProjectHeader' },
  { name: 'EditTask', component: screens.EditTaskScreen, header: 'EditTaskHeader' },
  { name: 'EditClient', component: screens.EditClientScreen, header: 'EditClient' },
  { name: 'EditClientContact', component: screens.EditClientContactScreen, header: 'EditClientContactHeader' },
  { name: 'EditProject', component: screens.EditPorjectScreen, header: 'EditProjectHeader' },
  { name: 'ExpenseOverview', component: screens.ExpenseOverviewScreen, header: 'ExpenseDetailsHeader' },
  { name: 'AddExpense', component: screens.AddExpenseScreen, header: 'AddExpenseHeader' },
  { name: 'EditExpense', component: screens.EditExpenseScreen, header: 'EditExpenseHeader' },
  { name: 'SendInvoice', component: screens.SendInvoiceScreen, header: 'SendInvoiceHeader' },
  { name: 'InvoiceDetails', component: tabNavigator(InvoiceDetailsTabs), header: 'InvoiceDetailsHeader' },
  { name: 'InvoiceOverview', component: screens.InvoiceOverviewScreen, header: 'InvoiceDetailsHeader' },
  { name: 'AddInvoice', component: screens.AddInvoiceScreen, header: 'AddInvoiceHeader' },
  { name: 'EditInvoice', component: screens.EditInvoiceScreen, header: 'EditInvoiceHeader' },
  { name: 'EditPayment', component: screens.EditPaymentScreen, header: 'EditInvoicePaymentHeader' },
  { name: 'AddPayment', component: screens.AddPaymentScreen, header: 'AddInvoicePaymentHeader' },
  { name: 'MilestoneOverview', component: screens.MilestoneOverviewScreen, header: 'MilestoneDetailsHeader' },
  { name: 'AddMilestone', component: screens.AddMilestoneScreen, header: 'AddMilestoneHeader' },
  { name: 'EditMilestone', component: screens.EditMilestoneScreen, header: 'EditMilestoneHeader' },
  { name: 'AddDiscussion', component: screens.AddDiscussionScreen, header: 'AddDiscussionHeader' },
  { name: 'EditDiscussion', component: screens.EditDiscussionScreen, header: 'EditDiscussionHeader' },
  { name: 'Search', component: screens.SearchScreen, header: null },
  { name: 'ProjectTasksFilter', component: withRouteParams()(ProjectTaskFiltersScreen), header: 'ProjectTasksFilterDetailsHeader' },
  { name: 'HomeTasksFilter', component: withRouteParams()(HomeTasksFiltersScreen), header: 'HomeTasksFilterDetailsHeader' },
  { name: 'WorkProjectsFilter', component: withRouteParams()(WorkProjectsFilterScreen), header: 'WorkProjectsFilterDetailsHeader' },
  { name: 'WorkClientsFilter', component: withRouteParams()(WorkClientsFilterScreen), header: 'WorkClientsFilterDetailsHeader' },
  { name: 'WorkInvoicesFilter', component: withRouteParams()(WorkInvoicesFilterScreen), header: 'WorkInvoicesFilterDetailsHeader' },
  { name: 'WorkExpensesFilter', component: withRouteParams()(WorkExpensesFilterScreen), header: 'WorkExpensesFilterDetailsHeader' },
];

export { ScreenHeaders };
