import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import type { FetchResult } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createDemoStore } from '../../../../../service/store';
import { answerFromDemoSchema } from '@/api/testing/demoSchemaAnswers';
import { createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { identityProviders } from '@/platform/identityProviders';
import type { MemoryIdentityProviders } from '@/platform/identityProviders/memory';
import { clearToken } from '@/session/tokenStore';
import { mockNavigation } from '@/screens/Auth/Login/testing/navigationMock';

export { mockNavigation, mockRoot, RESET_TO_AUTH_LOADING } from '@/screens/Auth/Login/testing/navigationMock';

// Every auth screen reads the safe area and navigates by `useNavigation`; importing this before the
// screen puts both mocks in place for the whole test file.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

export const providers = identityProviders as MemoryIdentityProviders;

/** The auth screens tell failures by alert; none opens in a test. */
export const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

interface RenderOptions {
  /** Answers an operation instead of the service; nothing lets the service answer. */
  intercept?: (operation: SentOperation) => FetchResult | Promise<FetchResult> | undefined;
}

/**
 * Renders an auth screen, signed out, over the demo service's own schema; records every operation
 * sent and every error handed to the app's error context.
 */
export function renderOverDemoSchema(screenElement: ReactElement, { intercept }: RenderOptions = {}) {
  const store = createDemoStore();
  const service = answerFromDemoSchema({ store });
  const { sent, setError, wrapper } = createScriptedClient(operation => intercept?.(operation) ?? service(operation));
  render(screenElement, { wrapper });
  return { sent, setError, store };
}

/** Types into the field of that label. */
export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Fake timers, no calls remembered, no provider answers and no session from an earlier test. */
export function resetAuthScreenTests() {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    providers.reset();
    await clearToken();
  });
  afterEach(() => jest.useRealTimers());
}
