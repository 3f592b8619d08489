import { GraphQLError } from 'graphql';

/** The request names something the service cannot take. */
export const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The signed-in user may not do this. */
export const notAllowed = (message: string) => new GraphQLError(message, { extensions: { code: 'UNAUTHORIZED' } });

/** The request names a record that does not exist, as the hosted API answers it. */
export const notFound = (what: string) =>
  new GraphQLError(`${what} does not exist.`, { extensions: { code: 'GENERIC_API', api_response_code: 404 } });
