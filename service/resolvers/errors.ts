import { GraphQLError } from 'graphql';

/** The request names something the service cannot take. */
export const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The signed-in user may not do this. */
export const notAllowed = (message: string) => new GraphQLError(message, { extensions: { code: 'UNAUTHORIZED' } });
