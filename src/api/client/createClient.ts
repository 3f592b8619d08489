import {
  ApolloClient,
  ApolloLink,
  type ApolloCache,
  type NormalizedCacheObject,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { applicationVersion } from '@/config';
import { apm } from '@/monitoring/apm';
import { getApmGraphQLLink } from '@/monitoring/apmGraphQLLink';
import { createHttpLink } from './createHttpLink';
import { errorLink } from './errorLink';
import { retryLink } from './retryLink';

export const CLIENT_NAME = 'mobile';

/**
 * Variable paths of passwords, tokens, identity tokens, the sign-up's human-verification proof and
 * upload tokens, hidden from monitoring reports.
 */
export const MASKED_VARIABLE_PATHS = [
  'input.password',
  'input.token',
  'input.credentials.password',
  'input.credentials.oAuth2.idToken',
  'input.humanVerification.recaptcha',
  'input.humanVerification.deviceCheck',
  'input.file_tokens',
] as const;

/** The operation context value that sends an operation to the notifications endpoint. */
export const NOTIFICATIONS_SERVER = 'notifications';

export interface CreateClientOptions {
  httpEndPoint: string;
  notificationsHttpEndpoint: string;
  cache: ApolloCache<NormalizedCacheObject>;
}

export type AppClient = ApolloClient<NormalizedCacheObject>;

/**
 * A view query asks the service once; later changes of its cached data show without new requests.
 * New variables make a new list, which again starts with its own policy.
 */
export function nextFetchPolicy(
  currentFetchPolicy: WatchQueryFetchPolicy,
  { reason, initialFetchPolicy }: { reason: 'after-fetch' | 'variables-changed'; initialFetchPolicy: WatchQueryFetchPolicy },
): WatchQueryFetchPolicy {
  if (reason === 'variables-changed') {
    return initialFetchPolicy;
  }
  return currentFetchPolicy === 'cache-and-network' || currentFetchPolicy === 'network-only'
    ? 'cache-first'
    : currentFetchPolicy;
}

export function createClient({ httpEndPoint, notificationsHttpEndpoint, cache }: CreateClientOptions): AppClient {
  const link = ApolloLink.from([
    retryLink,
    errorLink,
    getApmGraphQLLink(apm, MASKED_VARIABLE_PATHS),
    ApolloLink.split(
      operation => operation.getContext().server === NOTIFICATIONS_SERVER,
      createHttpLink(notificationsHttpEndpoint),
      createHttpLink(httpEndPoint),
    ),
  ]);
  return new ApolloClient({
    link,
    cache,
    clientAwareness: { name: CLIENT_NAME, version: applicationVersion },
    defaultOptions: { watchQuery: { nextFetchPolicy } },
  });
}
