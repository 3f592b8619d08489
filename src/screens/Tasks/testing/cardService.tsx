import React from 'react';
import { ApolloLink, gql, Observable, type FetchResult } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { recordedToasts } from '@/app/testing/recordedToasts';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import type { TaskCardTask } from '../TaskItems/taskCardTask';
import { CardTask } from './CardTask';

const CardViewer = gql`
  query CardViewer {
    viewer {
      user {
        id
      }
    }
  }
`;

/**
 * The signed-in loopback with the demo user known to the cache, the error surface and the toasts
 * recorded; an operation named in `failing` fails before it leaves, as if the network were down.
 */
export async function startCardService() {
  const failing = new Set<string>();
  const networkDown = new ApolloLink((operation, forward) =>
    failing.has(operation.operationName)
      ? new Observable<FetchResult>(observer => observer.error(new Error('Network request failed')))
      : forward(operation),
  );
  const setError = jest.fn();
  const toasts = recordedToasts();
  const loopback = await startSignedInLoopback({
    sessionToken: 'card-session',
    links: [networkDown],
    wrap: children => toasts.wrap(<ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>),
  });
  loopback.client.writeQuery({
    query: CardViewer,
    data: { viewer: { __typename: 'Viewer', user: { __typename: 'User', id: DEMO_USER_ID } } },
  });
  const loadTask = async (taskId: string) =>
    (await loopback.client.query({ query: CardTask, variables: { taskId } })).data.getTask as TaskCardTask;
  return { ...loopback, store: loopback.service.store, failing, setError, showToast: toasts.showToast, loadTask };
}

export type CardService = Awaited<ReturnType<typeof startCardService>>;
