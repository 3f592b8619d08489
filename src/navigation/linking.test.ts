import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { rootNavigationRef } from '@/routes';
import { appLinking, screenAddresses, takeLaunchState } from './linking';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';

type State = PartialState<NavigationState>;

const { getStateFromPath, getPathFromState, config } = appLinking as Required<typeof appLinking>;
const browser = linking as MemoryLinking;

/** Parses an address as Back or Forward into an unrecorded entry does, after start-up. */
function openedAt(path: string) {
  const ready = jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  try {
    return getStateFromPath(path, config) as State | undefined;
  } finally {
    ready.mockRestore();
  }
}

const mainStack = (...routes: State['routes']): State => ({
  routes: [{ name: 'MainStackNavigation', state: { routes, index: routes.length - 1 } }],
});

afterEach(() => browser.reset());

describe('screen addresses', () => {
  it.each([
    ['/', 'Project', undefined],
    ['/team-tasks/due-date', 'TeamDueDate', undefined],
    // An address without its leading slash opens the same screen.
    ['work/invoices', 'Invoices', undefined],
    ['/time/timesheet', 'Timesheets', undefined],
    ['/updates', 'Notifications', undefined],
    ['/account/about', 'About', undefined],
    ['/tasks/t-7/comments', 'TaskComments', undefined],
    ['/projects/p1', 'ProjectOverview', undefined],
    ['/clients/c2/contacts/k3', 'ClientContactDetails', { clientId: 'c2', clientContactId: 'k3' }],
    ['/invoices/i9/payments/new?paidSoFar=12.5', 'AddPayment', { invoiceId: 'i9', paidSoFar: 12.5 }],
    // A sum that is no number is left out, so the payment check never reads NaN.
    ['/invoices/i9/payments/new?paidSoFar=abc', 'AddPayment', { invoiceId: 'i9' }],
    ['/invoices/i9/payments/p2/edit?paidSoFar=Infinity', 'EditPayment', { invoiceId: 'i9', paymentId: 'p2' }],
    ['/login', 'Login', undefined],
  ])('%s opens %s', (path, screen, params) => {
    const focused = findFocusedRoute(openedAt(path) as State);
    expect(focused?.name).toBe(screen);
    if (params) {
      expect(focused?.params).toEqual(params);
    }
  });

  it('puts Home below a screen opened by its address, so the way back stays in the app', () => {
    const main = openedAt('/account/about')?.routes[0]?.state;
    expect(main?.routes.map(route => route.name)).toEqual(['Home', 'About']);
  });

  it('leaves unknown addresses and the deletion screen, whose token came with the route, unopened', () => {
    expect(openedAt('/reports/2024')).toBeUndefined();
    const main = openedAt('/account/delete')?.routes[0]?.state;
    expect(main?.routes.map(route => route.name)).toEqual(['Home']);
  });

  it.each([
    ['the deletion screen\'s confirmation token', { name: 'DeleteAccount', params: { data: { token: 'secret-confirmation', stats: {} } } }, '/account/delete'],
    ['an identity token of a sign-up', { name: 'SignUp', params: { prefilledOAuth2: { idToken: 'secret-identity' } } }, '/signup'],
  ])('keeps %s out of the address', (_case, route, path) => {
    const state: State =
      route.name === 'SignUp'
        ? { routes: [{ name: 'AuthStackNavigation', state: { routes: [{ name: 'Welcome' }, route], index: 1 } }] }
        : mainStack({ name: 'Home' }, route);
    const address = getPathFromState(state as unknown as NavigationState, config);
    expect(address).toBe(path);
    expect(address).not.toContain('secret');
  });

  it('gives every main-stack route an address of its own, so none falls back to its parameters as a query', () => {
    const main = screenAddresses.screens.MainStackNavigation as { screens: Record<string, unknown> };
    expect(MAIN_STACK_ROUTES.map(route => route.name).filter(name => !(name in main.screens))).toEqual([]);
  });

  it('keeps the loaded address while start-up runs', () => {
    browser.setScreenAddress('/account/about');
    expect(getPathFromState({ routes: [{ name: 'AuthLoading' }] } as unknown as NavigationState, config)).toBe('/account/about');
  });
});

describe('the address the app was loaded with', () => {
  it('waits for start-up instead of opening at once, and goes to the stack start-up chose, once', () => {
    expect(getStateFromPath('/account/about', config)).toBeUndefined();
    const launch = takeLaunchState('MainStackNavigation');
    expect(launch?.routes.map(route => route.name)).toEqual(['Home', 'About']);
    expect(takeLaunchState('MainStackNavigation')).toBeUndefined();
  });

  it('is dropped when start-up chose another stack: no session opens no signed-in screen', () => {
    getStateFromPath('/account/about', config);
    expect(takeLaunchState('AuthStackNavigation')).toBeUndefined();
    expect(takeLaunchState('MainStackNavigation')).toBeUndefined();
  });
});
