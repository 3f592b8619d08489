import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult, type Operation } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';

export interface PendingOperation {
  operation: Operation;
  answer(result: FetchResult): void;
  fail(error: Error): void;
}

/** A client whose every operation waits until the test answers or fails it. */
export function createControlledClient() {
  const pending: PendingOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        pending.push({
          operation,
          answer: result => {
            observer.next(result);
            observer.complete();
          },
          fail: error => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </ApolloProvider>
  );
  return { client, pending, setError, wrapper };
}
