import type { NavigationState, PartialState } from '@react-navigation/native';

type State = PartialState<NavigationState>;
import { getFocusedTab } from './focusedTab';
import { tabHeaderConfig, visibleAction } from './headerConfig';

const ALL = {
  canAddClient: true,
  canAddProject: true,
  canAddInvoice: true,
  canListInvoices: true,
  canAddExpense: true,
  canListExpenses: true,
};

const bottomTabs = (index: number, workState?: State): State => ({
  index,
  routeNames: ['Home', 'Work', 'Time', 'Notifications'],
  routes: [
    { key: 'home', name: 'Home' },
    { key: 'work', name: 'Work', state: workState },
    { key: 'time', name: 'Time' },
    { key: 'notifications', name: 'Notifications' },
  ],
});

const workTabs = (index: number): State => ({
  index,
  routeNames: ['Projects', 'Clients', 'Invoices', 'Expenses'],
  routes: [
    { key: 'p', name: 'Projects' },
    { key: 'c', name: 'Clients' },
    { key: 'i', name: 'Invoices' },
    { key: 'e', name: 'Expenses' },
  ],
});

describe('the tab the main header follows', () => {
  it.each([
    ['no state yet', undefined, undefined],
    ['Home', bottomTabs(0), 'Home'],
    ['Work before its top tabs report a state', bottomTabs(1), 'Projects'],
    ['Work on Invoices', bottomTabs(1, workTabs(2)), 'Invoices'],
    ['Time', bottomTabs(2), 'Time'],
    ['Updates', bottomTabs(3), 'Notifications'],
    ['Home while the Work tabs sit on Expenses', bottomTabs(0, workTabs(3)), 'Home'],
    ['a partial state without an index', { routes: [{ name: 'Time' }] } as State, 'Time'],
  ])('%s', (_case, state, expected) => {
    expect(getFocusedTab(state)).toBe(expected);
  });
});

describe('what the main header shows per tab', () => {
  it.each([
    [undefined, 'Home', 'HomeTasksFilter', 'AddTask'],
    ['Home', 'Home', 'HomeTasksFilter', 'AddTask'],
    ['Projects', 'Work', 'WorkProjectsFilter', 'AddProject'],
    ['Clients', 'Work', 'WorkClientsFilter', 'AddClient'],
    ['Invoices', 'Work', 'WorkInvoicesFilter', 'AddInvoice'],
    ['Expenses', 'Work', 'WorkExpensesFilter', 'AddExpense'],
    ['Time', 'Time', undefined, 'AddEntry'],
    ['Notifications', 'Updates', undefined, undefined],
  ] as const)('%s: title %s, filter %s, action %s', (tab, title, filterRoute, actionRoute) => {
    const config = tabHeaderConfig(tab);
    expect(config.title).toBe(title);
    expect(config.filter?.route).toBe(filterRoute);
    const action = visibleAction(config, ALL);
    expect(action && 'route' in action ? action.route : undefined).toBe(actionRoute);
  });

  it('marks all notifications read on Updates instead of opening a route', () => {
    expect(visibleAction(tabHeaderConfig('Notifications'), {})).toEqual(expect.objectContaining({ markAllRead: true }));
  });

  it.each([
    ['Projects', 'canAddProject'],
    ['Clients', 'canAddClient'],
    ['Invoices', 'canAddInvoice'],
    ['Expenses', 'canAddExpense'],
  ] as const)('hides the %s action without %s', (tab, privilege) => {
    expect(visibleAction(tabHeaderConfig(tab), { ...ALL, [privilege]: false })).toBeUndefined();
    expect(visibleAction(tabHeaderConfig(tab), {})).toBeUndefined();
  });

  it.each(['Home', 'Time', 'Notifications'] as const)('keeps the %s action for a viewer without privileges', tab => {
    expect(visibleAction(tabHeaderConfig(tab), {})).toBeDefined();
  });
});
