import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { print } from 'graphql';
import { quietCache } from '@/api/testing/quietCache';
import { recordedSurfaces } from '@/app/testing/recordedSurfaces';
import { createExecutableSchema } from '../../../../service/schema';
import { createDemoStore } from '../../../../service/store';
import { DEMO_USER_ID } from '../../../../service/demoCompany';
import { gql } from '@apollo/client';
import type { TaskCardTask } from '../TaskItems/taskCardTask';
import { CardTask } from './CardTask';

const schema = createExecutableSchema();

/**
 * The demo service's schema and store signed in as the demo user, under the app's cache; every
 * operation is recorded, and an operation named in `failing` fails as if the network were down.
 */
export function cardService() {
  const store = createDemoStore();
  const token = 'card-session';
  store.sessions.set(token, DEMO_USER_ID);
  const sent: { operationName: string; variables: Record<string, unknown>; query: string }[] = [];
  const failing = new Set<string>();
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables, query: print(operation.query) });
    if (failing.has(operation.operationName)) {
      return new Observable<FetchResult>(observer => observer.error(new Error('Network request failed')));
    }
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: quietCache(),
    link: ApolloLink.from([recorder, new SchemaLink({ schema, context: { store, token, endpoint: 'main', timezone: 'Europe/Berlin' } })]),
  });
  client.writeQuery({
    query: gql`
      query CardViewer {
        viewer {
          user {
            id
          }
        }
      }
    `,
    data: { viewer: { __typename: 'Viewer', user: { __typename: 'User', id: DEMO_USER_ID } } },
  });
  const { setError, showToast, wrapper } = recordedSurfaces(client);
  const named = (name: string) => sent.filter(operation => operation.operationName === name);
  const loadTask = async (taskId: string) =>
    (await client.query({ query: CardTask, variables: { taskId } })).data.getTask as TaskCardTask;
  return { store, client, sent, named, failing, setError, showToast, wrapper, loadTask };
}
