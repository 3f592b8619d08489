import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import { ScreenHeaders } from './ScreenHeaders';
import { authScreens } from './authScreens';
import { screens } from './screens';

const MAIN_STACK = [
  ['Home', 'MainStackHeader'],
  ['TaskDetails', 'TaskDetailsHeader'],
  ['AddEntry', 'AddEntryHeader'],
  ['EditEntry', 'EditEntryHeader'],
  ['AddTask', 'AddTaskHeader'],
  ['AddClientContact', 'AddClientContact'],
  ['AddClient', 'AddClient'],
  ['AccountMenu', 'AccountMenuHeader'],
  ['About', 'AboutMenuHeader'],
  ['Preferences', 'PreferencesMenuHeader'],
  ['DeleteAccount', 'DeleteAccountHeader'],
  ['ClientDetails', 'ClientDetailsHeader'],
  ['ClientContactDetails', 'ClientContactDetailsHeader'],
  ['ProjectDetails', 'ProjectDetailsHeader'],
  ['DiscussionDetails', 'DiscussionDetailsHeader'],
  ['AddProject', 'AddProjectHeader'],
  ['EditTask', 'EditTaskHeader'],
  ['EditClient', 'EditClient'],
  ['EditClientContact', 'EditClientContactHeader'],
  ['EditProject', 'EditProjectHeader'],
  ['ExpenseOverview', 'ExpenseDetailsHeader'],
  ['AddExpense', 'AddExpenseHeader'],
  ['EditExpense', 'EditExpenseHeader'],
  ['SendInvoice', 'SendInvoiceHeader'],
  ['InvoiceDetails', 'InvoiceDetailsHeader'],
  ['InvoiceOverview', 'InvoiceDetailsHeader'],
  ['AddInvoice', 'AddInvoiceHeader'],
  ['EditInvoice', 'EditInvoiceHeader'],
  ['EditPayment', 'EditInvoicePaymentHeader'],
  ['AddPayment', 'AddInvoicePaymentHeader'],
  ['MilestoneOverview', 'MilestoneDetailsHeader'],
  ['AddMilestone', 'AddMilestoneHeader'],
  ['EditMilestone', 'EditMilestoneHeader'],
  ['AddDiscussion', 'AddDiscussionHeader'],
  ['EditDiscussion', 'EditDiscussionHeader'],
  ['Search', null],
  ['ProjectTasksFilter', 'ProjectTasksFilterDetailsHeader'],
  ['HomeTasksFilter', 'HomeTasksFilterDetailsHeader'],
  ['WorkProjectsFilter', 'WorkProjectsFilterDetailsHeader'],
  ['WorkClientsFilter', 'WorkClientsFilterDetailsHeader'],
  ['WorkInvoicesFilter', 'WorkInvoicesFilterDetailsHeader'],
  ['WorkExpensesFilter', 'WorkExpensesFilterDetailsHeader'],
];

const REGISTRY_NAMES = [
  'AddTimeScreen', 'EditEntryScreen', 'AddTaskScreen', 'EditTaskScreen',
  'AddClientContactScreen', 'AddClientScreen', 'ClientContactDetailsScreen', 'DiscussionDetailsScreen',
  'AddProjectScreen', 'EditClientScreen', 'EditClientContactScreen', 'EditPorjectScreen',
  'MilestoneOverviewScreen', 'AddMilestoneScreen', 'EditMilestoneScreen', 'AddDiscussionScreen', 'EditDiscussionScreen',
  'ExpenseOverviewScreen', 'AddExpenseScreen', 'EditExpenseScreen', 'SendInvoiceScreen', 'InvoiceOverviewScreen',
  'AddInvoiceScreen', 'EditInvoiceScreen', 'EditPaymentScreen', 'AddPaymentScreen',
  'SearchScreen', 'AccountMenuScreen', 'AboutScreen', 'PreferencesScreen', 'DeleteAccountScreen',
  'NotificationsScreen', 'HomeMyTasksScreen', 'HomeTeamTasksScreen',
  'TimeRecentTasksScreen', 'TimeTimesheetsScreen', 'TimeActiveTimersScreen',
  'ProjectsScreen', 'ClientsScreen', 'InvoicesScreen', 'ExpensesScreen',
  'TaskOverviewScreen', 'TaskSubtasksScreen', 'TaskCommentsScreen', 'TaskFilesScreen', 'TaskEntriesScreen',
  'ProjectOverviewScreen', 'ProjectTasksScreen', 'ProjectMilestonesScreen', 'ProjectFilesScreen', 'ProjectDiscussionsScreen',
  'ClientOverviewScreen', 'ClientContactsScreen', 'ClientProjectsScreen', 'ClientInvoicesScreen',
  'InvoicePaymentsScreen',
];

describe('the main stack', () => {
  it('declares its routes in order, each with the header of the header index', () => {
    expect(MAIN_STACK_ROUTES.map(route => [route.name, route.header])).toEqual(MAIN_STACK);
  });

  it('finds a view for every route and every header name in the index', () => {
    for (const route of MAIN_STACK_ROUTES) {
      expect(route.component).toEqual(expect.any(Function));
      if (route.header) {
        expect(ScreenHeaders[route.header]).toEqual(expect.any(Function));
      }
    }
  });

  it('indexes every header the routes use, and no other', () => {
    const used = new Set(MAIN_STACK_ROUTES.flatMap(route => (route.header ? [route.header] : [])));
    expect(Object.keys(ScreenHeaders).sort()).toEqual([...used].sort());
    expect(used.size).toBe(40);
  });
});

describe('the screen registries', () => {
  it('hold every screen by its exact registry name', () => {
    expect(Object.keys(screens).sort()).toEqual([...REGISTRY_NAMES].sort());
    expect(REGISTRY_NAMES).toHaveLength(56);
  });

  it('hold the three signed-out screens', () => {
    expect(Object.keys(authScreens).sort()).toEqual(['LoginScreen', 'SignUpScreen', 'WelcomeScreen']);
  });
});
