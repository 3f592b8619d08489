import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { AnswerAfterClearError } from '@/api/client/dropAnswersAfterClear';
import { classifyError, type ErrorClassification } from './classifyError';

const gql = (message: string, code?: string, apiResponseCode?: number) =>
  new GraphQLError(message, {
    extensions: { ...(code ? { code } : {}), ...(apiResponseCode ? { api_response_code: apiResponseCode } : {}) },
  });

/** A transport failure: with `status` the service answered (an HTTP error or an unreadable body). */
const transport = (status?: number) =>
  Object.assign(new Error(status ? `Response not successful: ${status}` : 'Network request failed'), status
    ? { response: { status }, statusCode: status }
    : {});

const apollo = (graphQLErrors: GraphQLError[], networkError?: Error) => new ApolloError({ graphQLErrors, networkError });

const toast = (text: string): ErrorClassification['notice'] => ({ kind: 'toast', text });
const flash = (text: string): ErrorClassification['notice'] => ({ kind: 'flash', text });

describe('classifyError', () => {
  it.each<[string, unknown, ErrorClassification]>([
    ['no answer at all', apollo([], transport()), { notice: toast('Network Error'), screen: null }],
    ['an answer that came after the cache was emptied', apollo([], new AnswerAfterClearError()), { notice: null, screen: null }],
    ['a 503 answer to a mutation', apollo([], transport(503)), { notice: toast('Service Unavailable'), screen: null }],
    ['an unreadable body', apollo([], Object.assign(new Error('Unexpected token <'), { response: {} })), { notice: toast('Service Unavailable'), screen: null }],
    [
      'only UNAUTHENTICATED errors',
      apollo([gql('Session expired', 'UNAUTHENTICATED'), gql('Sign in again', 'UNAUTHENTICATED')]),
      { notice: toast('Session expired. Sign in again'), screen: null },
    ],
    [
      'two LIMIT_REACHED errors',
      apollo([gql('Project limit reached', 'LIMIT_REACHED'), gql('Upgrade your plan', 'LIMIT_REACHED')]),
      { notice: flash('Project limit reached. Upgrade your plan'), screen: null },
    ],
    ['GENERIC_API refused with 404', apollo([gql('Task not found', 'GENERIC_API', 404)]), { notice: flash('Task not found'), screen: null }],
    ['GENERIC_API refused with 400', apollo([gql('Bad input', 'GENERIC_API', 400)]), { notice: flash('Bad input'), screen: null }],
    ['GENERIC_API refused with 499', apollo([gql('Closed', 'GENERIC_API', 499)]), { notice: flash('Closed'), screen: null }],
    ['GENERIC_API failing with 500', apollo([gql('Boom', 'GENERIC_API', 500)]), { notice: null, screen: 'apiError' }],
    ['GENERIC_API without a status', apollo([gql('Boom', 'GENERIC_API')]), { notice: null, screen: 'apiError' }],
    ['an error without a code', apollo([gql('Something broke')]), { notice: null, screen: 'apiError' }],
    ['UNAUTHORIZED', apollo([gql('Not your project', 'UNAUTHORIZED')]), { notice: null, screen: 'unauthorized' }],
    [
      'UNAUTHORIZED beside UNAUTHENTICATED',
      apollo([gql('Expired', 'UNAUTHENTICATED'), gql('Not yours', 'UNAUTHORIZED')]),
      { notice: null, screen: 'unauthorized' },
    ],
    [
      'UNAUTHORIZED beside LIMIT_REACHED',
      apollo([gql('Not yours', 'UNAUTHORIZED'), gql('Limit reached', 'LIMIT_REACHED')]),
      { notice: flash('Not yours. Limit reached'), screen: 'unauthorized' },
    ],
    [
      'a transport failure carrying GraphQL messages',
      { networkError: transport(502), graphQLErrors: [gql('Gateway down')] },
      { notice: toast('Service Unavailable. Gateway down'), screen: null },
    ],
    ['an empty error list and no transport failure', apollo([]), { notice: toast('Network Error'), screen: null }],
    ['a plain error', new Error('render failed'), { notice: null, screen: null }],
    ['nothing', null, { notice: null, screen: null }],
  ])('%s', (_case, error, expected) => {
    expect(classifyError(error)).toEqual(expected);
  });
});
