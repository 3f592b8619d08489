/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { Search } from '../../src/api/documents/Search';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set('demo-token', DEMO_USER_ID);
  const template = service.store.clients[0]!;
  service.store.clients.push({ ...template, id: 'cl-old', name: 'Northwind Archive', ...{ active: false } });
});

afterAll(() => service.close());

type Hit = { type: string; displayName: string; node: Record<string, unknown> };

async function search(filter: Record<string, unknown>, token: string | null = 'demo-token') {
  const body = (await postGraphQL(service, print(Search), { filter }, token)) as {
    data?: { search: { edges: Array<{ node: Hit }> } };
    errors?: Array<{ message: string; extensions?: { code?: string } }>;
  };
  return { errors: body.errors, hits: body.data?.search.edges.map(edge => edge.node) ?? [] };
}

const normal = (text: string) => ({ type: 'normal', string: text });

describe('search', () => {
  it('finds active clients by a piece of their name, with the name as name_nullable', async () => {
    const { errors, hits } = await search({ matches: normal('north'), type: { in: ['client'] }, active: { eq: true } });
    expect(errors).toBeUndefined();
    expect(hits).toEqual([
      { type: 'client', displayName: 'Northwind Traders', score: expect.any(Number), node: expect.objectContaining({ id: 'cl1', name_nullable: 'Northwind Traders' }) },
    ]);
  });

  it.each([
    ['projects of one client', { matches: normal('o'), type: { in: ['project'] }, client: { client_id: 'cl2' } }, ['Shop Photography']],
    ['open tasks of one project', { matches: normal('o'), type: { in: ['task'] }, complete: { eq: false }, project: { project_id: 'p1' } }, ['Contact form', 'Homepage wireframes']],
    ['task lists of one project', { matches: normal('de'), type: { in: ['tasklist'] }, project: { project_id: 'p1' } }, ['Design', 'Development']],
    ['every word of a normal match', { matches: normal('style GUIDE'), type: { in: ['task'] } }, ['Style guide']],
    ['an exact phrase', { matches: [normal('guide'), { type: 'exact', string: 'guide style' }] }, []],
  ])('narrows to %s', async (_case, filter, expected) => {
    const { errors, hits } = await search(filter);
    expect(errors).toBeUndefined();
    expect(hits.map(hit => hit.displayName).sort()).toEqual(expected);
  });

  it('carries what the pickers read of a project', async () => {
    const { hits } = await search({ matches: normal('relaunch'), type: { in: ['project'] } });
    expect(hits[0]?.node).toMatchObject({
      id: 'p1',
      project_billing_type: 'pph',
      client: { id: 'cl1', name: 'Northwind Traders' },
      privileges: { canAccessBillingInfo: true, canAssignUsers: true },
    });
  });

  it('refuses callers without a session', async () => {
    const { errors } = await search({ matches: normal('north') }, null);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
