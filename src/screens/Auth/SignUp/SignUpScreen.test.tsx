import React from 'react';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apm } from '@/monitoring/apm';
import type { PrefilledOAuth2 } from '@/routes';
import { humanVerification } from '@/platform/humanVerification';
import type { MemoryHumanVerification } from '@/platform/humanVerification/memory';
import { getToken } from '@/session/tokenStore';
import { deferred, type SentOperation } from '@/api/testing/scriptedClient';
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
import { SignUpScreen } from './SignUpScreen';

const verification = humanVerification as MemoryHumanVerification;
const log = jest.spyOn(apm, 'log');
const report = jest.spyOn(apm, 'reportError');

type Answer = { data: unknown } | 'hold';

/** The screen over the demo service's schema; `answer` replaces the service's answer to SignUp. */
function renderSignUp({ prefilledOAuth2, answer }: { prefilledOAuth2?: PrefilledOAuth2; answer?: Answer } = {}) {
  const held = deferred<FetchResult>();
  const { sent, store } = renderOverDemoSchema(<SignUpScreen prefilledOAuth2={prefilledOAuth2} />, {
    intercept: () => (answer === 'hold' ? held.promise : (answer as FetchResult | undefined)),
  });
  const release = () => act(() => held.resolve({ data: { signUp: { __typename: 'SignUpPayload', token: 'held-token' } } }));
  return { sent, store, release };
}

function fillIn(email: string, password: string) {
  typeInto('Email Address', email);
  typeInto('Password', password);
}

const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const signUpInputs = (sent: SentOperation[]) =>
  sent.filter(operation => operation.operationName === 'SignUp').map(operation => operation.variables.input);

resetAuthScreenTests();
beforeEach(() => verification.reset());

describe('SignUpScreen', () => {
  it('shows its header, both identity buttons, the separator and the e-mail form, and logs the start', () => {
    renderSignUp();
    for (const text of ['Create a new account', 'Sign up with Google', 'Sign up with Apple', 'or', 'Signup with email', 'Sign Up']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Password managers offer a new password for these two.
    expect(screen.getByLabelText('Email Address')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'new-password');
    expect(log).toHaveBeenCalledWith('interaction.signup', 'start', 'Start signup');
  });

  it('goes back to the screen that opened it and logs the cancel', () => {
    renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log).toHaveBeenCalledWith('interaction.signup', 'cancel', 'Goes back to login screen');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('the e-mail road', () => {
  it('creates the account with the lower-cased e-mail, stores the token before the reset, and logs the typed e-mail', async () => {
    const { sent, store } = renderSignUp();
    let tokenAtReset: Promise<string | null> | undefined;
    mockRoot.dispatch.mockImplementationOnce(() => {
      tokenAtReset = getToken();
    });
    fillIn('New.Person@Example.COM', 'correct horse');
    fireEvent.press(signUpButton());

    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(signUpInputs(sent)).toEqual([
      {
        email: 'new.person@example.com',
        name: 'Your name',
        credentials: { password: 'correct horse' },
        humanVerification: { recaptcha: 'human-token' },
      },
    ]);
    const token = await tokenAtReset;
    expect(token).toBeTruthy();
    expect(store.sessions.has(token as string)).toBe(true);
    expect(log).toHaveBeenCalledWith('interaction.signup', 'finish', 'Signup finished', {
      using: 'password',
      newUser: 'New.Person@Example.COM',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('creates the account from the password\'s return key, as the button would', async () => {
    const { sent } = renderSignUp();
    fillIn('ana@example.com', 'correct horse');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(signUpInputs(sent)).toHaveLength(1);
  });

  it.each([
    ['nothing', '', '', ['You have to set an email address', 'You have to set a password']],
    ['a short password', 'ana@example.com', '12345678', ['Your password needs to be at least 9 characters long']],
    ['a malformed e-mail', 'ana@', 'long enough', ['You have to enter a valid email address']],
  ])('with %s shows the messages and sends nothing', async (_case, email, password, messages) => {
    const { sent } = renderSignUp();
    if (email || password) {
      fillIn(email, password);
    }
    fireEvent.press(signUpButton());
    for (const message of messages) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(sent).toHaveLength(0);
    expect(verification.requests).toHaveLength(0);
  });

  it('shows a field message only once the field was left', async () => {
    renderSignUp();
    typeInto('Email Address', 'ana@');
    expect(screen.queryByText('You have to enter a valid email address')).toBeNull();
    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(await screen.findByText('You have to enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('You have to set a password')).toBeNull();
  });

  it('is busy while the request runs and sends one request however often it is pressed', async () => {
    const { sent, release } = renderSignUp({ answer: 'hold' });
    fillIn('ana@example.com', 'long enough');
    fireEvent.press(signUpButton());
    fireEvent.press(signUpButton());
    await waitFor(() => expect(signUpButton()).toBeDisabled());
    fireEvent.press(signUpButton());
    expect(signUpInputs(sent)).toHaveLength(1);

    release();
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(await getToken()).toBe('held-token');
  });
});

describe('failures', () => {
  it.each([
    ['the verification is unavailable', () => (verification.available = false), 'Human verification is not supported on your device.'],
    ['the verification fails', () => verification.failNext('Network error'), 'Human verification failed. Please try again later.'],
  ])('when %s: one alert, one report, no request', async (_case, arrange, title) => {
    arrange();
    const { sent } = renderSignUp();
    fillIn('ana@example.com', 'long enough');
    fireEvent.press(signUpButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('interaction.signup', 'fail', 'Signup error');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['the service refuses it', undefined, 'demo@zelvoapp.com', 'Sign up failed: An account with this e-mail address already exists.'],
    ['the answer has no token', { data: { signUp: null } } as Answer, 'ana@example.com', 'Sign up failed: The service answered without a session token.'],
  ])('when %s: the alert, a report, and the screen keeps the values', async (_case, answer, email, title) => {
    renderSignUp({ answer });
    fillIn(email, 'long enough');
    fireEvent.press(signUpButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(report).toHaveBeenCalledTimes(1);
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(email);
    expect(signUpButton()).toBeEnabled();
  });
});

describe('the identity roads', () => {
  it('signs up at once with a prefilled Apple identity that has no e-mail', async () => {
    verification.method = 'deviceCheck';
    const prefilledOAuth2 = { provider: 'Apple', idToken: 'apple-token', email: '', name: 'Ana María' } as const;
    const answer = { data: { signUp: { __typename: 'SignUpPayload', token: 'apple-session' } } };
    const { sent } = renderSignUp({ prefilledOAuth2, answer });

    expect(log).toHaveBeenCalledWith('interaction.signup', 'start', 'Start with prefilled oauth2 data');
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(signUpInputs(sent)).toEqual([
      {
        name: 'Ana María',
        credentials: { oAuth2: { provider: 'Apple', idToken: 'apple-token' } },
        humanVerification: { deviceCheck: 'human-token' },
      },
    ]);
    expect(await getToken()).toBe('apple-session');
    expect(log).toHaveBeenCalledWith('interaction.signup', 'finish', 'Signup finished', { using: 'oAuth2', newUser: '' });
  });

  it('signs up with the Google identity of its own button, e-mail lower-cased', async () => {
    const { sent } = renderSignUp();
    providers.answerGoogle({ idToken: 'google-token', email: 'Ana@Example.com', name: 'Ana Lima' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(signUpInputs(sent)).toEqual([
      expect.objectContaining({
        email: 'ana@example.com',
        name: 'Ana Lima',
        credentials: { oAuth2: { provider: 'Google', idToken: 'google-token' } },
      }),
    ]);
    expect(log).toHaveBeenCalledWith('interaction.signup', 'finish', 'Signup finished', {
      using: 'oAuth2',
      newUser: 'Ana@Example.com',
    });
  });
});
