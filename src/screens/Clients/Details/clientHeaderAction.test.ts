import { clientHeaderAction, focusedClientTab, type ClientTab } from './clientHeaderAction';

const all = { canAddProject: true, canModify: true };

describe('client header action', () => {
  it.each<[ClientTab | undefined, object, string | null]>([
    ['ClientOverview', all, 'EditClient'],
    ['ClientOverview', { canAddProject: true }, null],
    [undefined, all, 'EditClient'],
    ['ClientContacts', all, 'AddClientContact'],
    ['ClientContacts', { canAddProject: true }, null],
    ['ClientProjects', all, 'AddProject'],
    ['ClientProjects', { canModify: true }, null],
    ['ClientInvoices', all, null],
    [undefined, {}, null],
  ])('on %s with %j opens %s', (tab, privileges, route) => {
    expect(clientHeaderAction(tab, privileges)?.route ?? null).toBe(route);
  });

  it('reads the open tab from the tab state once there is one', () => {
    expect(focusedClientTab(undefined)).toBeUndefined();
    const state = { index: 1, routeNames: ['ClientOverview', 'ClientContacts'], routes: [{ name: 'ClientOverview' }, { name: 'ClientContacts' }] };
    expect(focusedClientTab(state as never)).toBe('ClientContacts');
  });
});
