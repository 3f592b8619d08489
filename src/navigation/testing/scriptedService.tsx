import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult, type Operation } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createCache } from '@/api/cache';
import { NO_PRIVILEGES, type ViewerPrivileges } from '@/session/viewer';
import { WithSafeArea } from './SafeArea';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  server: string | undefined;
}

/** Answers one operation by name; a missing answer fails the request as the network would. */
export type Answers = Record<string, (operation: SentOperation) => FetchResult['data']>;

export const ALL_PRIVILEGES: ViewerPrivileges = {
  canAddClient: true,
  canAddProject: true,
  canAddInvoice: true,
  canListInvoices: true,
  canAddExpense: true,
  canListExpenses: true,
};

/** The Viewer answer of a user with the given company privileges. */
export function viewerAnswer(privileges: Partial<ViewerPrivileges>) {
  return {
    viewer: {
      __typename: 'Viewer',
      user: {
        __typename: 'User',
        id: 'u1',
        name: 'Dana Example',
        email: 'dana@example.com',
        type: 'Admin',
        timezone: 'Europe/Berlin',
        date_format: null,
        time_format: null,
        week_start: 1,
        decimal_sep: '.',
        thousands_sep: '',
        has_submitted_review: false,
        image_thumb_small: null,
        image_thumb_medium: null,
        image_thumb_large: null,
        company: null,
      },
      privileges: { __typename: 'ViewerPrivileges', ...NO_PRIVILEGES, ...privileges },
      customerlyInfo: null,
    },
  };
}

/** Lets the scripted service answer and the views draw the answers. */
export const answered = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

export const notificationStatus = (unread: number) => ({ status: { __typename: 'NotificationStatus', unread } });

/** A GraphQL client whose service is a table of answers; it records what was sent where. */
export function createScriptedService(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>(observer => {
        const request = {
          operationName: operation.operationName,
          variables: operation.variables,
          server: operation.getContext().server as string | undefined,
        };
        sent.push(request);
        Promise.resolve()
          .then(() => {
            const answer = answers[request.operationName];
            if (!answer) {
              throw new Error(`No answer for ${request.operationName}`);
            }
            return answer(request);
          })
          .then(data => {
            observer.next({ data });
            observer.complete();
          })
          .catch(error => observer.error(error));
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const sentNamed = (name: string) => sent.filter(operation => operation.operationName === name);

  /** The app's providers around navigation, as the signed-in app has them. */
  function Providers({ children }: { children: ReactNode }) {
    return (
      <WithSafeArea>
        <ApolloProvider client={client}>
          <NavigationContainer>{children}</NavigationContainer>
        </ApolloProvider>
      </WithSafeArea>
    );
  }

  return { client, sent, sentNamed, Providers };
}
