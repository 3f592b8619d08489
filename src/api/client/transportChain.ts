import { ApolloLink } from '@apollo/client';
import { apm } from '@/monitoring/apm';
import { getApmGraphQLLink } from '@/monitoring/apmGraphQLLink';
import { MASKED_VARIABLE_PATHS, NOTIFICATIONS_SERVER } from './clientRouting';
import { createHttpLink } from './createHttpLink';
import { errorLink } from './errorLink';
import { retryLink } from './retryLink';

/** What every operation passes on its way to the service: retries, error reports, monitoring, then one of the two endpoints. */
export function createTransportChain(httpEndPoint: string, notificationsHttpEndpoint: string): ApolloLink {
  return ApolloLink.from([
    retryLink,
    errorLink,
    getApmGraphQLLink(apm, MASKED_VARIABLE_PATHS),
    ApolloLink.split(
      operation => operation.getContext().server === NOTIFICATIONS_SERVER,
      createHttpLink(notificationsHttpEndpoint),
      createHttpLink(httpEndPoint),
    ),
  ]);
}
