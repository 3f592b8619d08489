/**
 * @jest-environment node
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import type { ServiceContext } from './context';
import { createGraphQLHandler } from './graphqlHandler';

const schema = makeExecutableSchema({
  typeDefs: /* GraphQL */ `
    type Query {
      ping: Boolean
      double(n: Int!): Int
      broken: Boolean
      refused: Boolean
    }
  `,
  resolvers: {
    Query: {
      ping: () => true,
      double: (_: unknown, { n }: { n: number }) => n * 2,
      broken: () => {
        throw new Error('ENOENT: /srv/secret/store.json');
      },
      refused: () => {
        throw new GraphQLError('Not yours.', { extensions: { code: 'UNAUTHORIZED' } });
      },
    },
  },
});

const answer = createGraphQLHandler(schema);
const context = {} as ServiceContext;

async function send(payload: unknown) {
  const result = await answer(context, { accept: '*/*' }, Buffer.from(JSON.stringify(payload)));
  return { status: result.status, body: result.body, json: JSON.parse(result.body) };
}

describe('GraphQL answers', () => {
  it('says only that an unexpected failure happened, and passes deliberate refusals on as they are', async () => {
    const { json, body } = await send([{ query: '{ broken }' }, { query: '{ refused }' }]);
    expect(json[0].errors).toEqual([
      expect.objectContaining({ message: 'Unexpected error.', path: ['broken'], extensions: { code: 'INTERNAL_SERVER_ERROR', unexpected: true } }),
    ]);
    expect(body).not.toMatch('secret');
    expect(json[1].errors).toEqual([expect.objectContaining({ message: 'Not yours.', extensions: { code: 'UNAUTHORIZED' } })]);
  });

  it('does not suggest the names of fields to whoever guesses at them', async () => {
    const { json } = await send([{ query: '{ pong }' }]);
    expect(json[0].errors[0].message).toMatch('pong');
    expect(json[0].errors[0].message).not.toMatch('ping');
  });

  it.each([
    ['a variable of the wrong type', { n: 'two' }],
    ['a missing required variable', {}],
  ])('refuses %s of a compiled operation, every time', async (_case, variables) => {
    const query = 'query Double($n: Int!) { double(n: $n) }';
    for (let attempt = 0; attempt < 2; attempt++) {
      const { json } = await send([{ query, variables }]);
      expect(json[0].data).toBeUndefined();
      expect(json[0].errors[0].message).toMatch('$n');
    }
    expect((await send([{ query, variables: { n: 21 } }])).json).toEqual([{ data: { double: 42 } }]);
  });

  it('answers each operation of a batch on its own, malformed ones with a reason', async () => {
    const { status, json } = await send([{ query: '{ ping }' }, 5, { query: 7 }, { query: '{ ping }', variables: [1] }]);
    expect(status).toBe(200);
    expect(json[0]).toEqual({ data: { ping: true } });
    for (const malformed of json.slice(1)) {
      expect(malformed.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/GraphQL request/) })]);
    }
  });

  it('answers a single operation outside a batch, and refuses an empty batch', async () => {
    expect((await send({ query: '{ ping }' })).json).toEqual({ data: { ping: true } });
    const empty = await send([]);
    expect(empty.status).toBe(400);
    expect(empty.json.errors[0].message).toMatch('at least one');
  });
});
