import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult, type InMemoryCache, type Operation } from '@apollo/client';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ErrorContext } from '@/api/ErrorContext';
import { allAnswered } from './answerTimers';
import { quietCache } from './quietCache';
import { NO_INSETS_METRICS } from './SafeArea';
import { sentOperation, type SentOperation } from './sentOperation';

export type { SentOperation } from './sentOperation';

/** Answers one operation with its result; throwing or rejecting fails it as a network error would. */
export type Responder = (operation: SentOperation) => FetchResult | Promise<FetchResult>;

/** Answers one operation with its data. */
export type DataAnswer = (operation: SentOperation) => FetchResult['data'] | Promise<FetchResult['data']>;

/** Answers one operation by name; a missing answer fails the request as the network would. */
export type Answers = Record<string, DataAnswer>;

export interface ScriptedClientOptions {
  metrics?: Metrics;
  /** A cache of the test's own, kept as it is given: one that still persists, or one without a persistor. */
  cache?: InMemoryCache;
  /** Providers to put between the client and the view, such as a navigation container. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** A responder whose answers are the data `answer` gives. */
export const answerData =
  (answer: DataAnswer): Responder =>
  async operation => ({ data: await answer(operation) });

/** A responder that looks each operation's answer up by name. */
export const answerByName = (answers: Answers): Responder =>
  answerData(operation => {
    const answer = answers[operation.operationName];
    if (!answer) {
      throw new Error(`No answer for ${operation.operationName}`);
    }
    return answer(operation);
  });

export interface PendingOperation {
  operation: SentOperation;
  answer(result: FetchResult): void;
  fail(error: Error): void;
}

/** A responder that keeps every operation waiting until the test answers or fails it. */
export function heldAnswers() {
  const pending: PendingOperation[] = [];
  const respond: Responder = operation =>
    new Promise<FetchResult>((answer, fail) => {
      pending.push({ operation, answer, fail });
    });
  return { pending, respond };
}

/**
 * A client over the app's cache whose service is a function of the test. It records every operation
 * sent and every error handed to the app's error context; `answered` waits until every answer so far
 * has arrived and been drawn.
 */
export function createScriptedClient(respond: Responder, { metrics = NO_INSETS_METRICS, cache = quietCache(), wrap }: ScriptedClientOptions = {}) {
  const sent: SentOperation[] = [];
  const inFlight = new Set<Promise<unknown>>();
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>(observer => {
        const request = sentOperation(operation);
        sent.push(request);
        // Asked at once, so a test sees the operation as soon as it is sent; answered a tick later.
        const answering = new Promise<FetchResult>(resolve => resolve(respond(request)))
          .then(result => {
            observer.next(result);
            observer.complete();
          })
          .catch(error => observer.error(error))
          .finally(() => inFlight.delete(answering));
        inFlight.add(answering);
      }),
  );
  const client = new ApolloClient({ cache, link });
  const setError = jest.fn<void, [Error]>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>
        <ErrorContext.Provider value={{ setError }}>{wrap ? wrap(children) : children}</ErrorContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const sentNamed = (name: string) => sent.filter(operation => operation.operationName === name);

  const answered = () => allAnswered(inFlight);

  return { client, sent, sentNamed, setError, wrapper, answered };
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
