/**
 * @jest-environment node
 */
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { ClientPickerClientsQuery } from '../../src/components/pickers/clients/ClientPickerClientsQuery';
import { ProjectPickerClientProjectsQuery } from '../../src/components/pickers/projects/ProjectPickerClientProjectsQuery';
import { ProjectsPPHPickerProjectsQuery } from '../../src/components/pickers/projects/ProjectsPPHPickerProjectsQuery';
import { MultipleTasklistPickerTasklistsQuery } from '../../src/components/pickers/tasks/MultipleTasklistPickerTasklistsQuery';
import { Tasks } from '../../src/components/pickers/tasks/Tasks';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;

beforeEach(async () => {
  // The tests push records into the store, so each one starts a service of its own and nothing
  // added in one shows up in the next.
  service = await startDemoService();
  service.store.sessions.set('demo-token', DEMO_USER_ID);
});

afterEach(() => service.close());

type Connection = { edges: Array<{ cursor: string; node: { id: string; name: string } }>; pageInfo: { hasNextPage: boolean } };

/**
 * The connection directive is meant for Apollo's client cache, so it is stripped before the
 * document is printed and sent. A null token makes a call without the demo session, whereas
 * leaving the token out takes the default, because defaults apply to undefined only.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>, token: string | null = 'demo-token') {
  return (await postGraphQL(service, print(removeConnectionDirectiveFromDocument(document)!), variables, token)) as { data?: Record<string, Connection>; errors?: Array<{ message: string; extensions?: { code?: string } }> };
}

const names = (connection: Connection | undefined) => connection?.edges.map(edge => edge.node.name);

describe('picker lists', () => {
  it('page with first and after, and leave out inactive clients', async () => {
    const { clients } = service.store;
    const template = clients[0]!;
    // Spreading the flag in from an object of its own keeps TypeScript from rejecting it as an
    // excess property of the record.
    clients.push({ ...template, id: 'cl-old', name: 'Closed Shop', ...{ active: false } });

    const first = await run(ClientPickerClientsQuery, { first: 2 });
    expect(first.errors).toBeUndefined();
    expect(names(first.data?.allClients)).toEqual(['Northwind Traders', 'Bluebird Bakery']);
    expect(first.data?.allClients?.pageInfo.hasNextPage).toBe(true);

    // The last edge's cursor marks where the next page starts, and the record it belongs to is not
    // repeated there.
    const after = first.data?.allClients?.edges.at(-1)?.cursor;
    const second = await run(ClientPickerClientsQuery, { first: 2, after });
    // Three active clients make pages of two and one. If the inactive client pushed above got
    // through, the four would fill both pages.
    expect(names(second.data?.allClients)).toEqual(['Acme Robotics']);
    expect(second.data?.allClients?.pageInfo.hasNextPage).toBe(false);
  });

  it('narrow projects to one client through the variable', async () => {
    const { data } = await run(ProjectPickerClientProjectsQuery, { first: 30, clientId: 'cl2' });
    expect(names(data?.allProjects)).toEqual(['Shop Photography']);
  });

  it('offer only active, uninvoiced time-and-materials projects for adding time', async () => {
    const { projects } = service.store;
    const template = projects[0]!;
    // Each copy departs from the template in one flag besides its id and name, so a failure shows
    // which condition was lost.
    projects.push(
      { ...template, id: 'p-archived', name: 'Archived', active: false },
      { ...template, id: 'p-invoiced', name: 'Invoiced', invoiced: true },
    );

    const { data } = await run(ProjectsPPHPickerProjectsQuery, {});
    expect(names(data?.allProjects)).toEqual(['Website Relaunch', 'Robot Manual']);
  });

  it('leave out task lists that belong to a milestone', async () => {
    // The new list sits in the same project as the two expected ones, so only its milestone can
    // keep it out.
    service.store.tasklists.push({ __typename: 'Tasklist', id: 'tl-m', name: 'Milestone list', seq: 3, project_id: 'p1', ...{ milestone_id: 'm1' } });

    const { data } = await run(MultipleTasklistPickerTasklistsQuery, { first: 30, projectId: 'p1' });
    expect(names(data?.allTasklists)).toEqual(['Design', 'Development']);
  });

  it("list a project's open tasks by task list name, then by task name", async () => {
    const { data } = await run(Tasks, { first: 30, projectId: 'p1' });
    // Sorting by task name alone would put Contact form first, so this order proves that the task
    // list's name is compared before the task's.
    expect(names(data?.allTasks)).toEqual(['Homepage wireframes', 'Style guide', 'Contact form']);
  });

  it('refuse callers without a session', async () => {
    const { errors } = await run(ClientPickerClientsQuery, { first: 2 }, null);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
