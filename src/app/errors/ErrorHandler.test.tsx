import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { showMessage } from 'react-native-flash-message';
import { ErrorContext, type ErrorContextValue } from '@/api/ErrorContext';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { getToken, storeToken } from '@/session/tokenStore';
import { ErrorHandler } from './ErrorHandler';
import { TOAST_FADE_MS, TOAST_SHORT_MS } from './ErrorToast';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const gqlError = (message: string, code: string, apiResponseCode?: number) =>
  new GraphQLError(message, { extensions: { code, ...(apiResponseCode ? { api_response_code: apiResponseCode } : {}) } });
const apollo = (...graphQLErrors: GraphQLError[]) => new ApolloError({ graphQLErrors });
const offline = () => new ApolloError({ networkError: new Error('Network request failed') });

let surface: ErrorContextValue;
let mounts = 0;

/** Stands in for the navigation tree: counts how often it is mounted anew. */
function Navigation() {
  surface = useContext(ErrorContext);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Home screen</Text>;
}

function setup() {
  const { sent, wrapper } = createScriptedClient(
    answerByName({
      LogoutUserSession: () => ({ logoutUserSession: { __typename: 'LogoutUserSessionPayload', clientMutationId: null } }),
    }),
    { metrics: PHONE_METRICS },
  );
  render(
    <ErrorHandler>
      <Navigation />
    </ErrorHandler>,
    { wrapper },
  );
  return { sent };
}

const raise = (error: unknown) => act(() => surface.setError(error as Error));

// Every test on fake timers: an awaited act on real timers after one on fake timers stalls here.
beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  jest.mocked(showMessage).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ErrorHandler', () => {
  it.each([
    ['two LIMIT_REACHED errors', apollo(gqlError('Project limit reached', 'LIMIT_REACHED'), gqlError('Upgrade your plan', 'LIMIT_REACHED')), 'Project limit reached. Upgrade your plan'],
    ['a refused request (404)', apollo(gqlError('Task not found', 'GENERIC_API', 404)), 'Task not found'],
    ['UNAUTHORIZED with LIMIT_REACHED', apollo(gqlError('Not yours', 'UNAUTHORIZED'), gqlError('Limit reached', 'LIMIT_REACHED')), 'Not yours. Limit reached'],
  ])('shows %s as one yellow flash and keeps the screens as they are', (_case, error, text) => {
    setup();
    raise(error);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      message: text,
      type: 'info',
      duration: 2200,
      backgroundColor: '#FFB400',
      statusBarHeight: 47,
    });
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Some action is unauthorized.')).toBeNull();
    expect(mounts).toBe(1);

    // The error was let go at once: the same failure again is shown again.
    raise(error);
    expect(showMessage).toHaveBeenCalledTimes(2);
  });

  describe('toasts', () => {
    it.each([
      ['no answer at all', offline(), 'Network Error'],
      ['a 503 answer', new ApolloError({ networkError: Object.assign(new Error('503'), { response: { status: 503 } }) }), 'Service Unavailable'],
      ['only UNAUTHENTICATED errors', apollo(gqlError('Session expired', 'UNAUTHENTICATED'), gqlError('Sign in again', 'UNAUTHENTICATED')), 'Session expired. Sign in again'],
      ['an error naming no cause', apollo(), 'Network Error'],
    ])('shows %s as a short toast above the screens', (_case, error, text) => {
      setup();
      raise(error);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Home screen')).toBeTruthy();
      act(() => jest.advanceTimersByTime(TOAST_FADE_MS + TOAST_SHORT_MS + TOAST_FADE_MS + 50));
      expect(screen.queryByText(text)).toBeNull();
      expect(showMessage).not.toHaveBeenCalled();
    });

    it('replaces a toast still showing, and a press hides it', () => {
      setup();
      raise(offline());
      act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 10));
      raise(apollo(gqlError('Session expired', 'UNAUTHENTICATED')));
      expect(screen.queryByText('Network Error')).toBeNull();
      act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 10));
      fireEvent.press(screen.getByText('Session expired'));
      act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 10));
      expect(screen.queryByText('Session expired')).toBeNull();
    });
  });

  it('shows nothing for a plain error', () => {
    setup();
    raise(new Error('drawing failed'));
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('replaces the screens on an API error until "Reload", which mounts them anew', () => {
    setup();
    raise(apollo(gqlError('Boom', 'GENERIC_API', 500)));
    expect(screen.getByText('API error.')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('signs out from the unauthorized screen and then mounts the screens anew', async () => {
    await storeToken('session-token');
    const { sent } = setup();
    raise(apollo(gqlError('Not your project', 'UNAUTHORIZED')));
    expect(screen.getByText('Some action is unauthorized.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    expect(sent.map(operation => operation.operationName)).toEqual(['LogoutUserSession']);
    expect(await getToken()).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('classifies a newer error set while a screen shows', () => {
    setup();
    raise(apollo(gqlError('Boom', 'GENERIC_API', 500)));
    raise(apollo(gqlError('Not yours', 'UNAUTHORIZED')));
    expect(screen.getByText('Some action is unauthorized.')).toBeTruthy();
    expect(screen.queryByText('API error.')).toBeNull();
  });
});
