import { ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { getToken } from './tokenStore';
import { getStartTimeZone } from './startTimeZone';

type Headers = Record<string, string>;

function withHeader(headers: Headers | undefined, name: string, value: string): Headers {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

async function readTokenOrNothing(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

// Read for every operation, so signing in or out takes effect with the next request.
const tokenHeaderLink = setContext(async (_operation, { headers }) => {
  const token = await readTokenOrNothing();
  return token ? { headers: withHeader(headers as Headers | undefined, 'Authorization', token) } : {};
});

const timeZoneHeaderLink = setContext((_operation, { headers }) => {
  const timeZone = getStartTimeZone();
  return timeZone ? { headers: withHeader(headers as Headers | undefined, 'X-Timezone', timeZone) } : {};
});

/** The chain to one endpoint: session token, time zone, then batched HTTP. */
export function createHttpLink(uri: string): ApolloLink {
  return ApolloLink.from([tokenHeaderLink, timeZoneHeaderLink, new BatchHttpLink({ uri, batchInterval: 10, batchMax: 10 })]);
}
