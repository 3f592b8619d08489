import type { DemoService } from '../../server';

/** Sends one GraphQL request to a running demo service, signed in when a session token is given. */
export async function postGraphQL(
  service: DemoService,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}
