import { removeClientSetsFromDocument, removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { graphql, print, type DocumentNode } from 'graphql';
import { DEMO_USER_ID } from '../../demoCompany';
import { createExecutableSchema } from '../../schema';
import { createDemoStore } from '../../store';

const schema = createExecutableSchema();

/** As the app sends a document: without the fields and directives only its cache knows. */
function asSent(document: DocumentNode): string {
  const withoutClientFields = removeClientSetsFromDocument(document);
  const sent = withoutClientFields && removeConnectionDirectiveFromDocument(withoutClientFields);
  if (!sent) throw new Error('the document sends nothing');
  return print(sent);
}

/**
 * A fresh demo store with the demo user signed in (or `userId`), and the app's documents run
 * against it from a device in `timezone`.
 */
export function demoUserService(userId = DEMO_USER_ID, timezone = 'Europe/Berlin') {
  const store = createDemoStore();
  const token = `token-${userId}`;
  store.sessions.set(token, userId);
  const run = async (document: DocumentNode, variables?: Record<string, unknown>) =>
    graphql({
      schema,
      source: asSent(document),
      variableValues: variables,
      contextValue: { store, token, endpoint: 'main', timezone, serviceUrl: 'http://127.0.0.1' },
    });
  return { store, run };
}
