/** For the tests' own mock of `useNavigation`; resets to start-up go to the root's `dispatch`. */
export const mockRoot = { getParent: () => undefined, dispatch: jest.fn() };
export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => mockRoot, dispatch: jest.fn() };

/** The action `resetToAuthLoading` hands the root. */
export const RESET_TO_AUTH_LOADING = { type: 'RESET', payload: { index: 0, routes: [{ name: 'AuthLoading' }] } };
