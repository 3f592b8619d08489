import { GraphQLError } from 'graphql';
import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import { newSecret } from '../secrets';
import type { DemoStore } from '../store';

/** Opens a session of the user and gives its token. */
export function openSession(store: DemoStore, userId: string): string {
  const token = newSecret();
  store.sessions.set(token, userId);
  return token;
}

/** The user id behind the request's session token, if the session is open. */
export function sessionUserId(context: ServiceContext): string | undefined {
  return context.token === undefined ? undefined : context.store.sessions.get(context.token);
}

function notSignedIn(): GraphQLError {
  return new GraphQLError('You are not signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function requireUserId(context: ServiceContext): string {
  const userId = sessionUserId(context);
  if (userId === undefined) {
    throw notSignedIn();
  }
  return userId;
}

export function requireSignedInUser(context: ServiceContext): UserRecord {
  const userId = sessionUserId(context);
  const user = context.store.users.find(candidate => candidate.id === userId);
  if (!user) {
    throw notSignedIn();
  }
  return user;
}
