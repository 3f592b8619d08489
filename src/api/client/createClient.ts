import {
  ApolloClient,
  ApolloLink,
  type ApolloCache,
  type NormalizedCacheObject,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { applicationVersion } from '@/config';
import { dropAnswersAfterClear } from './dropAnswersAfterClear';
import { createTransportLink } from './transportLink';

export { MASKED_VARIABLE_PATHS, NOTIFICATIONS_SERVER } from './clientRouting';

export const CLIENT_NAME = 'mobile';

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
  return new ApolloClient({
    link: ApolloLink.from([dropAnswersAfterClear, createTransportLink(httpEndPoint, notificationsHttpEndpoint)]),
    cache,
    clientAwareness: { name: CLIENT_NAME, version: applicationVersion },
    defaultOptions: { watchQuery: { nextFetchPolicy } },
  });
}
