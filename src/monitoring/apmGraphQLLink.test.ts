import { ApolloLink, Observable, execute, gql } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { GraphQLError } from 'graphql';
import Apm from './agent';
import type { ApmSpanEvent, ApmTransactionEvent } from './agent';
import { MASKED_VARIABLE_PATHS } from '@/api/client/createClient';
import { getApmGraphQLLink } from './apmGraphQLLink';

const LoginUserSession = gql`
  mutation LoginUserSession($input: LoginUserSessionInput!) {
    loginUserSession(input: $input) {
      token
    }
  }
`;

function makeAgent() {
  return new Apm({ apmEndpoint: 'https://apm.example.test/intake', serviceName: 'mobile' });
}

function recorded(agent: Apm) {
  const records = [...agent.eventStore.events.values()];
  const transaction = records.flatMap(record => ('transaction' in record ? [record.transaction] : []))[0];
  const span = records.flatMap(record => ('span' in record ? [record.span] : []))[0];
  return { transaction, span } as { transaction?: ApmTransactionEvent; span?: ApmSpanEvent };
}

/** Runs one operation through the monitoring link onto a scripted next link. */
function run(agent: Apm, next: (operation: Operation) => Observable<FetchResult>, variables: Record<string, unknown>) {
  const seen: Operation[] = [];
  const link = ApolloLink.from([
    getApmGraphQLLink(agent, MASKED_VARIABLE_PATHS),
    new ApolloLink(operation => {
      seen.push(operation);
      return next(operation);
    }),
  ]);
  const observable = execute(link, { query: LoginUserSession, variables, context: { server: 'notifications' } });
  return { observable, seen };
}

function collect(observable: Observable<FetchResult>) {
  return new Promise<{ results: FetchResult[]; error?: unknown }>(resolve => {
    const results: FetchResult[] = [];
    observable.subscribe({
      next: result => results.push(result),
      error: error => resolve({ results, error }),
      complete: () => resolve({ results }),
    });
  });
}

const secretVariables = () => ({
  input: {
    email: 'ana@example.test',
    password: 'hunter2-secret',
    token: 'push-token-secret',
    credentials: { password: 'signup-secret', oAuth2: { provider: 'google', idToken: 'id-token-secret' } },
    humanVerification: { recaptcha: 'recaptcha-secret', deviceCheck: 'device-check-secret' },
    file_tokens: ['upload-token-secret'],
  },
});

describe('getApmGraphQLLink', () => {
  it('hands the operation and its result on unchanged', async () => {
    const agent = makeAgent();
    const variables = secretVariables();
    const result = { data: { loginUserSession: { token: 'session' } } };
    const { observable, seen } = run(agent, () => Observable.of(result), variables);

    const { results } = await collect(observable);
    expect(results).toEqual([result]);
    expect(seen[0]?.query).toBe(LoginUserSession);
    expect(seen[0]?.variables).toEqual(secretVariables());
    expect(seen[0]?.getContext().server).toBe('notifications');
  });

  it('records the operation with the masked variables hidden from every byte it keeps', async () => {
    const agent = makeAgent();
    const { observable } = run(agent, () => Observable.of({ data: { loginUserSession: null } }), secretVariables());
    await collect(observable);

    const { transaction, span } = recorded(agent);
    expect(transaction).toMatchObject({
      type: 'graphql',
      name: 'LoginUserSession',
      context: { tags: expect.objectContaining({ operation: 'mutation', outcome: 'success' }) },
    });
    expect(span).toMatchObject({ type: 'external', subtype: 'graphql', action: 'mutation', name: 'LoginUserSession' });
    expect(JSON.parse(String(transaction?.context.tags.variables))).toEqual({
      input: {
        email: 'ana@example.test',
        password: '[masked]',
        token: '[masked]',
        credentials: { password: '[masked]', oAuth2: { provider: 'google', idToken: '[masked]' } },
        humanVerification: { recaptcha: '[masked]', deviceCheck: '[masked]' },
        file_tokens: '[masked]',
      },
    });
    const kept = JSON.stringify([...agent.eventStore.events.values()]);
    expect(kept).not.toMatch(/-secret/);
  });

  const refused = { errors: [new GraphQLError('Wrong password')] };
  const offline = new TypeError('Network request failed');

  it.each([
    ['GraphQL errors', () => Observable.of(refused), { results: [refused], error: undefined }, 'graphql errors'],
    ['a network error', () => new Observable<FetchResult>(observer => observer.error(offline)), { results: [], error: offline }, 'network error'],
  ])('hands %s back unchanged and records the outcome', async (_case, next, expected, outcome) => {
    const agent = makeAgent();
    const { observable } = run(agent, next, secretVariables());
    const passed = await collect(observable);

    expect(passed.results).toEqual(expected.results);
    expect(passed.results[0]).toBe(expected.results[0]);
    expect(passed.error).toBe(expected.error);
    expect(recorded(agent).transaction?.context.tags.outcome).toBe(outcome);
  });

  it('records a cancelled operation and stops the next link', () => {
    const agent = makeAgent();
    const unsubscribed = jest.fn();
    const { observable } = run(agent, () => new Observable<FetchResult>(() => unsubscribed), secretVariables());
    observable.subscribe({}).unsubscribe();

    expect(unsubscribed).toHaveBeenCalled();
    expect(recorded(agent).transaction?.context.tags.outcome).toBe('cancelled');
  });

  it('only forwards when monitoring is off', async () => {
    const agent = new Apm({ enabled: false });
    const result = { data: { loginUserSession: null } };
    const { observable } = run(agent, () => Observable.of(result), secretVariables());
    expect(await collect(observable)).toEqual({ results: [result] });
    expect(agent.eventStore.events.size).toBe(0);
  });

  it('lets operations through when recording fails', async () => {
    const agent = makeAgent();
    jest.spyOn(agent, 'startTransaction').mockImplementation(() => {
      throw new Error('recording broke');
    });
    const result = { data: { loginUserSession: null } };
    const { observable } = run(agent, () => Observable.of(result), secretVariables());
    expect(await collect(observable)).toEqual({ results: [result] });
  });
});
