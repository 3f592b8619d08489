import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNT } from '../../../../service/demoAccount';
import { apm } from '@/monitoring/apm';
import { identityProviders } from '@/platform/identityProviders';
import type { MemoryIdentityProviders } from '@/platform/identityProviders/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { getToken } from '@/session/tokenStore';
import {
  alert,
  mockNavigation,
  mockRoot,
  providers,
  renderOverDemoSchema,
  RESET_TO_AUTH_LOADING,
  resetAuthScreenTests,
  typeInto,
} from '@/screens/Auth/components/testing/authScreenTest';
import { LoginScreen } from './LoginScreen';

/** The app's screen over the demo service's own schema; an identity token listed here is known to it. */
function renderLogin({ knownIdentityTokens = {} as Record<string, string> } = {}) {
  return renderOverDemoSchema(<LoginScreen />, {
    intercept: operation => {
      const idToken = (operation.variables.input as { token?: string } | undefined)?.token;
      if (operation.operationName === 'LoginWithOAuth2IdToken' && idToken && knownIdentityTokens[idToken]) {
        return { data: { loginWithOAuth2IdToken: { __typename: 'LoginWithOAuth2IdTokenPayload', token: knownIdentityTokens[idToken] } } };
      }
      return undefined;
    },
  });
}

const loginButton = () => screen.getByTestId('login_button');

resetAuthScreenTests();

describe('LoginScreen layout', () => {
  it('shows the header, both providers, the separator and the e-mail form', () => {
    renderLogin();
    for (const text of ['Welcome!', 'Sign in with Google', 'Sign in with Apple', 'or', 'Login with email', 'Login']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Password managers fill a sign-in by these two.
    expect(screen.getByLabelText('Email address')).toHaveProp('autoComplete', 'username');
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'current-password');
  });

  it('has no Apple button on Android', () => {
    const providers = identityProviders as MemoryIdentityProviders;
    providers.setAppleOffered(false);
    renderLogin();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    providers.setAppleOffered(true);
  });

  it('goes back to the welcome screen and tells monitoring', () => {
    const log = jest.spyOn(apm, 'log');
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log).toHaveBeenCalledWith('interaction.login', 'cancel', 'Goes back to welcome screen');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('sign-in with e-mail and password', () => {
  it('with empty fields sends nothing and disables the button until the errors are gone', async () => {
    const { sent } = renderLogin();
    expect(loginButton()).toBeEnabled();
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    expect(sent).toHaveLength(0);

    typeInto('Email address', 'demo@zelvoapp.com');
    await waitFor(() => expect(loginButton()).toBeDisabled());
    typeInto('Password', 'x');
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('with a wrong password alerts the service message, keeps the values and stores nothing', async () => {
    const { setError } = renderLogin();
    typeInto('Email address', DEMO_ACCOUNT.email);
    typeInto('Password', 'wrong');
    await waitFor(() => expect(loginButton()).toBeEnabled());
    fireEvent.press(loginButton());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Login error', 'Wrong e-mail address or password.'));
    expect(setError).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(DEMO_ACCOUNT.email);
  });

  it('with the right password stores the token and resets the root to AuthLoading; the e-mail goes as typed', async () => {
    const { sent, store } = renderLogin();
    const typed = DEMO_ACCOUNT.email.toUpperCase();
    typeInto('Email address', typed);
    typeInto('Password', DEMO_ACCOUNT.password);
    await waitFor(() => expect(loginButton()).toBeEnabled());
    fireEvent.press(loginButton());

    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(sent[0]?.variables).toEqual({ input: { username: typed, password: DEMO_ACCOUNT.password } });
    const token = await getToken();
    expect(token).toBeTruthy();
    expect(store.sessions.has(token as string)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs in from the keyboard: the e-mail\'s return key moves on, the password\'s sends', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { sent } = renderLogin();
    typeInto('Email address', DEMO_ACCOUNT.email);
    fireEvent(screen.getByLabelText('Email address'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    typeInto('Password', DEMO_ACCOUNT.password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(sent.map(operation => operation.operationName)).toEqual(['LoginUserSession']);
    focus.mockRestore();
  });

  it('alerts a failure to store the token and stays on the screen', async () => {
    (secureStore as MemorySecureStore).failNext('setItem');
    renderLogin();
    typeInto('Email address', DEMO_ACCOUNT.email);
    typeInto('Password', DEMO_ACCOUNT.password);
    await waitFor(() => expect(loginButton()).toBeEnabled());
    fireEvent.press(loginButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Login error', expect.stringMatching(/\S/)));
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
  });

  it('shows the password only while its eye is pressed on', async () => {
    renderLogin();
    // Typing validates the form asynchronously.
    await act(async () => typeInto('Password', 'secret'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('sign-in with Google', () => {
  const identity = { idToken: 'google-id-token', email: 'new.person@example.com', name: 'New Person' };

  it('says so where the platform has no Google sign-in, and asks nobody', async () => {
    const { sent } = renderLogin();
    providers.setGoogleUnavailable('Google sign-in is not available in the browser.');
    providers.answerGoogle(identity);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Google sign-in is not available in the browser.'));
    expect(sent).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens sign-up, prefilled, for an identity the service does not know', async () => {
    const { sent } = renderLogin();
    providers.answerGoogle(identity);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', {
        prefilledOAuth2: { provider: 'Google', ...identity },
      }),
    );
    expect(sent.map(operation => [operation.operationName, operation.variables])).toEqual([
      ['LoginWithOAuth2IdToken', { input: { token: 'google-id-token' } }],
    ]);
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
  });

  it('signs a known identity in', async () => {
    renderLogin({ knownIdentityTokens: { 'google-id-token': 'session-token' } });
    providers.answerGoogle(identity);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(await getToken()).toBe('session-token');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', 'Cancelled'],
    ['inProgress', 'In progress'],
    ['playServicesUnavailable', 'Play services not available or outdated'],
    ['other', 'Error while authenticating'],
  ] as const)('a failure of kind %s alerts "%s"', async (kind, message) => {
    const { sent } = renderLogin();
    providers.failGoogle(kind);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(sent).toHaveLength(0);
  });

  it('alerts about Play services before asking Google', async () => {
    renderLogin();
    providers.setPlayServices(false);
    providers.answerGoogle(identity);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Play services not available or outdated'));
  });

  it('without a provider (browser, tests) alerts "Error while authenticating"', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error while authenticating'));
  });

  it('is disabled while its sign-in runs', async () => {
    renderLogin();
    const answer = providers.holdGoogle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeDisabled());
    await act(async () => answer(identity));
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
  });
});

describe('sign-in with Apple', () => {
  const appleButton = () => screen.getByRole('button', { name: 'Sign in with Apple' });

  it('on a device without support alerts "Not supported" and can be pressed again', async () => {
    renderLogin();
    providers.setAppleSupported(false);
    fireEvent.press(appleButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Not supported', 'Sign in with Apple is only supported from iOS 13.'),
    );
    expect(providers.appleRequests).toBe(0);
    await waitFor(() => expect(appleButton()).toBeEnabled());
    fireEvent.press(appleButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['an empty identity token', () => providers.answerApple({ identityToken: '', email: 'a@b.c', givenName: 'A', familyName: 'B' })],
    ['a missing identity token', () => providers.answerApple({ identityToken: null, email: null, givenName: null, familyName: null })],
    ['a cancelled sheet', () => providers.failApple()],
  ])('with %s alerts "Authentication failed" and sends nothing', async (_case, prepare) => {
    const { sent } = renderLogin();
    prepare();
    fireEvent.press(appleButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Authentication failed'));
    expect(sent).toHaveLength(0);
  });

  it('hands a later authorisation without e-mail or names on to sign-up', async () => {
    renderLogin();
    providers.answerApple({ identityToken: 'apple-id-token', email: null, givenName: null, familyName: null });
    fireEvent.press(appleButton());
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', {
        prefilledOAuth2: { provider: 'Apple', idToken: 'apple-id-token', email: '', name: ' ' },
      }),
    );
  });

  it('joins the given and family names of a first authorisation', async () => {
    renderLogin();
    providers.answerApple({ identityToken: 'apple-id-token', email: 'ada@privaterelay.example', givenName: 'Ada', familyName: null });
    fireEvent.press(appleButton());
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', {
        prefilledOAuth2: { provider: 'Apple', idToken: 'apple-id-token', email: 'ada@privaterelay.example', name: 'Ada ' },
      }),
    );
  });
});
