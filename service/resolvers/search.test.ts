/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { Search } from '../../src/api/documents/Search';
import { stripHtml } from '../../src/utils/html';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set('demo-token', DEMO_USER_ID);
  const template = service.store.clients[0]!;
  service.store.clients.push({ ...template, id: 'cl-old', name: 'Northwind Archive', ...{ active: false } });
  service.store.files.push({
    __typename: 'File',
    id: 'f-brief',
    original_filename: 'brief.pdf',
    filename: 'brief.pdf',
    mime: 'application/pdf',
    size: 1024,
    created_on: '2025-01-07T09:00:00+00:00',
    external_service: null,
    download_url: `${service.url}/storage/uploads/brief.pdf`,
    image_thumb_medium: null,
    token: null,
    user_id: DEMO_USER_ID,
    parent: { typename: 'Comment', id: 'cm3' },
  });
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

  it.each([
    ['project', 'relaunch', { client: { name: 'Northwind Traders' } }],
    ['task', 'wireframes', { project: { name: 'Website Relaunch' }, tasklist: { name: 'Design' } }],
    ['tasklist', 'development', { project: { name: 'Website Relaunch' } }],
    ['client', 'bluebird', { name_nullable: 'Bluebird Bakery' }],
    ['client_contact', 'greta', { client: { name: 'Northwind Traders' } }],
    ['comment', 'mobile variant', { parent: { __typename: 'Task', name: 'Homepage wireframes' } }],
    ['discussion', 'homepage copy', { project: { name: 'Website Relaunch' }, comments: { edges: [{}, {}] } }],
    ['entry', 'client meeting', { entry_task: { name: 'Client meeting' }, user: { name: 'Dana Demo' } }],
    ['estimate', 'EST-2001', { estimate_client: { name: 'Acme Robotics' }, currency: { code: 'EUR' } }],
    ['file', 'brief.pdf', { parent: { __typename: 'Comment', parent: { __typename: 'Task', name: 'Homepage wireframes' } } }],
    ['invoice', 'retainer', { invoice_client: { name: 'Bluebird Bakery' }, invoice_status: 'sent' }],
    ['milestone', 'launch', { project: { name: 'Website Relaunch' } }],
    ['subtask', 'footer', { task: { name: 'Homepage wireframes' } }],
    ['user', 'oskar', { name_nullable: 'Oskar Brandt' }],
  ])('finds a %s by its text, with the record that holds it', async (type, text, expected) => {
    const { errors, hits } = await search({ matches: normal(text), type: { in: [type] } });
    expect(errors).toBeUndefined();
    expect(hits.length).toBeGreaterThan(0);
    expect(hits[0]).toMatchObject({ type, node: expected });
  });

  it('takes the quotes of a normal match for word breaks and holds an exact phrase to its order', async () => {
    const phrase = (text: string) => search({ matches: [normal(`"${text}"`), { type: 'exact', string: text }], type: { in: ['task'] } });
    expect((await phrase('style guide')).hits.map(hit => hit.displayName)).toEqual(['Style guide']);
    expect((await phrase('guide style')).hits).toEqual([]);
  });

  it('sends names as the markup the app reads hit names as, so characters of markup in a name stay in its title', async () => {
    const task = service.store.tasks.find(candidate => candidate.id === 't2')!;
    const comment = service.store.comments[0]!;
    const before = { name: task.name, content: comment.content };
    task.name = 'Style <guide> & R&amp;D';
    // A comment's text is markup already: its entities come back as the characters written.
    comment.content = '<p>Tom &amp; Jerry &lt;guide&gt;</p>';
    try {
      const { hits } = await search({ matches: normal('guide'), type: { in: ['task', 'comment'] } });
      const shown = (type: string) => hits.filter(hit => hit.type === type).map(hit => stripHtml(hit.displayName, ' '));
      expect(shown('task')).toEqual(['Style <guide> & R&amp;D']);
      expect(shown('comment')).toEqual(['Tom & Jerry <guide>']);
    } finally {
      task.name = before.name;
      comment.content = before.content;
    }
  });

  it('refuses callers without a session', async () => {
    const { errors } = await search({ matches: normal('north') }, null);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('what search shows each user', () => {
  beforeAll(() => {
    service.store.sessions.set('manager', 'u2');
    service.store.sessions.set('member-on-p1', 'u3');
    service.store.sessions.set('member-on-p2', 'u4');
    service.store.sessions.set('guest-on-p1', 'u5');
    service.store.files.push({
      ...service.store.files.find(file => file.id === 'f-brief')!,
      id: 'f-shots',
      original_filename: 'shots.zip',
      download_url: `${service.url}/storage/uploads/shots.zip`,
      parent: { typename: 'Discussion', id: 'd2' },
    });
  });

  it.each([
    ['discussion', 'homepage copy', 'guest-on-p1', true],
    ['discussion', 'homepage copy', 'member-on-p2', false],
    ['discussion', 'shooting schedule', 'guest-on-p1', false],
    ['comment', 'friendly tone', 'member-on-p1', true],
    ['comment', 'friendly tone', 'member-on-p2', false],
    ['file', 'shots.zip', 'member-on-p2', true],
    ['file', 'shots.zip', 'guest-on-p1', false],
    ['invoice', 'retainer', 'manager', true],
    ['invoice', 'retainer', 'member-on-p1', false],
    ['invoice', 'retainer', 'guest-on-p1', false],
  ])('%s "%s", searched by %s: found %s', async (type, text, token, found) => {
    const { errors, hits } = await search({ matches: normal(text), type: { in: [type] } }, token);
    expect(errors).toBeUndefined();
    expect(hits.length > 0).toBe(found);
  });
});
