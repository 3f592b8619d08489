import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult, type Operation } from '@apollo/client';
import { print } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCache } from '@/api/cache';
import { ErrorContext } from '@/api/ErrorContext';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /** The document's text as sent. */
  query: string;
}

/** Answers one operation; throwing makes the request fail as a network error would. */
export type Responder = (operation: SentOperation) => FetchResult['data'] | Promise<FetchResult['data']>;

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A client over the app's cache whose service is a function; it records every operation sent and
 * every error handed to the app's error context.
 */
export function createScriptedClient(respond: Responder) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>(observer => {
        const request = { operationName: operation.operationName, variables: operation.variables, query: print(operation.query) };
        sent.push(request);
        Promise.resolve()
          .then(() => respond(request))
          .then(data => {
            observer.next({ data });
            observer.complete();
          })
          .catch(error => observer.error(error));
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const errors = { setError: jest.fn<void, [Error]>() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ErrorContext.Provider value={errors}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </ErrorContext.Provider>
    </SafeAreaProvider>
  );
  const sentNamed = (name: string) => sent.filter(operation => operation.operationName === name);
  return { client, sent, sentNamed, wrapper, setError: errors.setError };
}

/** A connection answer of the given nodes, each edge's cursor the node's id. */
export function connectionOf<T extends { id: string }>(typename: string, nodes: T[], hasNextPage = false) {
  return {
    __typename: typename,
    edges: nodes.map(node => ({ __typename: `${typename.replace(/Connection$/, '')}Edge`, cursor: node.id, node })),
    pageInfo: { __typename: 'PageInfo', hasNextPage },
  };
}

/** A `Search` answer holding the given records as hits. */
export function searchAnswer(type: string, nodes: Record<string, unknown>[]) {
  return {
    search: {
      __typename: 'SearchResult',
      searchMetadata: { __typename: 'SearchMetadata', took: 1, hits: { __typename: 'SearchHits', value: nodes.length, relation: 'eq' } },
      edges: nodes.map(node => ({
        __typename: 'SearchEdge',
        node: { __typename: 'SearchHit', type, displayName: String(node.name ?? node.name_nullable ?? ''), score: 1, node },
      })),
    },
  };
}
