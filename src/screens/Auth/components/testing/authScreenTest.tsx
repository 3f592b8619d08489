import React, { type ReactElement, type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, type FetchResult, type Observable, type Operation } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createExecutableSchema } from '../../../../../service/schema';
import { createDemoStore } from '../../../../../service/store';
import { identityProviders } from '@/platform/identityProviders';
import type { MemoryIdentityProviders } from '@/platform/identityProviders/memory';
import { clearToken } from '@/session/tokenStore';

export { mockNavigation, mockRoot, RESET_TO_AUTH_LOADING } from '@/screens/Auth/Login/testing/navigationMock';

const schema = createExecutableSchema();

export const providers = identityProviders as MemoryIdentityProviders;

interface RenderOptions {
  /** Answers an operation instead of the service; nothing lets the service answer. */
  intercept?: (operation: Operation) => Observable<FetchResult> | undefined;
  /** Providers to put between the client and the screen. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Renders an auth screen over the demo service's own schema and records every operation sent. */
export function renderOverDemoSchema(screenElement: ReactElement, { intercept, wrap }: RenderOptions = {}) {
  const store = createDemoStore();
  const sent: Operation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation);
    return intercept?.(operation) ?? forward(operation);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, new SchemaLink({ schema, context: { store, endpoint: 'main' } })]),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{wrap ? wrap(children) : children}</ApolloProvider>
  );
  render(screenElement, { wrapper });
  return { sent, store };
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
