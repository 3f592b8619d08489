import type { ApolloClient } from '@apollo/client';
import { redirectQueryFor } from './redirectQueries';
import type { RedirectItem } from './resourceRoute';

export type RedirectClient = Pick<ApolloClient<object>, 'query'>;

/** The item from the service, never from the cache; null when it is gone or not visible. Rejects when the query fails. */
export async function fetchRedirectItem(client: RedirectClient, type: string, id: string): Promise<RedirectItem | null> {
  const query = redirectQueryFor(type);
  if (!query) {
    throw new Error(`No item query for ${type}`);
  }
  const { data } = await client.query({
    query,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  return data?.resourceItem ?? null;
}
