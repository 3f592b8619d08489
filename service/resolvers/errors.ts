import { GraphQLError } from 'graphql';

/**
 * The request names something the service cannot take, answered as the hosted API answers a bad
 * request (400): the app shows the reason and keeps the screen.
 */
export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'GENERIC_API', api_response_code: 400 } });

/** The signed-in user may not do this. */
export const notAllowed = (message: string) => new GraphQLError(message, { extensions: { code: 'UNAUTHORIZED' } });

/**
 * A rule of the work refuses the request, as the hosted API answers it (a 4xx status): the app
 * shows the reason and keeps the screen, where an UNAUTHORIZED answer would end the session.
 */
export const refused = (message: string, apiResponseCode = 403) =>
  new GraphQLError(message, { extensions: { code: 'GENERIC_API', api_response_code: apiResponseCode } });

/** The request names a record that does not exist, as the hosted API answers it. */
export const notFound = (what: string) =>
  new GraphQLError(`${what} does not exist.`, { extensions: { code: 'GENERIC_API', api_response_code: 404 } });
