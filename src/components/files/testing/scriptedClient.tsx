import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '@/api/cache';
import { ErrorContext } from '@/api/ErrorContext';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Answers one operation with its result; a rejection fails it as a network error would. */
export type Responder = (operation: SentOperation) => FetchResult | Promise<FetchResult>;

/** A phone-sized window without insets. */
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A client over the app's cache whose service is a function of the test; it records what was sent. */
export function createScriptedClient(respond: Responder) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        const request = { operationName: operation.operationName, variables: operation.variables };
        sent.push(request);
        Promise.resolve()
          .then(() => respond(request))
          .then(result => {
            observer.next(result);
            observer.complete();
          })
          .catch(error => observer.error(error));
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ApolloProvider client={client}>
        <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const sentNamed = (name: string) => sent.filter(operation => operation.operationName === name);
  return { client, sent, sentNamed, setError, wrapper };
}

/** A promise the test settles later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}
