/**
 * @jest-environment node
 */
import { startDemoService, type DemoService } from './server';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
});

afterAll(() => service.close());

async function post(path: string, body: unknown) {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('demo service', () => {
  it('answers a query on both endpoints', async () => {
    for (const path of ['/graphql', '/notifications/graphql']) {
      expect(await post(path, { query: '{ ping }' })).toEqual({ status: 200, json: { data: { ping: true } } });
    }
  });

  it('answers a batch with an array in the same order', async () => {
    const { json } = await post('/graphql', [{ query: '{ ping }' }, { query: '{ nope }' }, { query: '{ __typename }' }]);
    expect(json).toHaveLength(3);
    expect(json[0]).toEqual({ data: { ping: true } });
    expect(json[1].errors[0].message).toMatch('nope');
    expect(json[2]).toEqual({ data: { __typename: 'Query' } });
  });

  it('refuses bodies that are not JSON and unknown paths', async () => {
    const bad = await fetch(`${service.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{' });
    expect(bad.status).toBe(400);
    expect((await post('/elsewhere', { query: '{ ping }' })).status).toBe(404);
  });
});
