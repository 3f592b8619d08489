/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { ClientFields } from '../../src/api/fragments/ClientFields';
import { ProjectFields } from '../../src/api/fragments/ProjectFields';
import { TaskFields } from '../../src/api/fragments/TaskFields';
import { TasklistFields } from '../../src/api/fragments/TasklistFields';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

/**
 * One service runs for the whole suite, and its store is read directly as well as through GraphQL,
 * so a test that changed records would affect the tests after it.
 */
let service: DemoService;

beforeAll(async () => {
  // The session is written straight into the store, so no sign-in request is needed: a request
  // carrying this token acts as DEMO_USER_ID.
  service = await startDemoService();
  service.store.sessions.set('demo-token', DEMO_USER_ID);
});

afterAll(() => service.close());

/**
 * Each fragment is a parsed document, which print turns back into text behind the query. All four
 * spreads need their definition there, or GraphQL validation refuses the whole query.
 */
const TaskWithRelations = `
  query TaskWithRelations($id: ID!) {
    getTask(id: $id) {
      ...TaskFields
      tasklist { ...TasklistFields }
      project { ...ProjectFields client { ...ClientFields } }
    }
  }
  ${print(TaskFields)}
  ${print(TasklistFields)}
  ${print(ProjectFields)}
  ${print(ClientFields)}
`;

async function run(query: string, variables: Record<string, unknown>, token?: string) {
  return (await postGraphQL(service, query, variables, token)) as { data?: Record<string, unknown>; errors?: Array<{ extensions?: { code?: string } }> };
}

describe('demo company items', () => {
  it('answers a task with its list, project and client in the shape of the shared fragments', async () => {
    const { data, errors } = await run(TaskWithRelations, { id: 't1' }, 'demo-token');

    expect(errors).toBeUndefined();
    expect(data?.getTask).toMatchObject({
      id: 't1',
      task_billing_type: 'pph',
      priority: { id: 'high' },
      privileges: { canStartTime: true },
      tasklist: { id: 'tl1', name: 'Design' },
      project: { id: 'p1', project_billing_type: 'pph', client: { id: 'cl1', country: { iso: 'DE' } } },
    });
  });

  it('answers nothing for an unknown id and refuses callers without a session', async () => {
    // An unknown id is a null answer for a signed-in caller, while a missing session below is an
    // error with a code, so a client can tell the two apart.
    expect((await run(TaskWithRelations, { id: 'nope' }, 'demo-token')).data).toEqual({ getTask: null });

    // One pass sends no token, the other a token that was never stored as a session. Task t1
    // exists, so the refusal cannot come from the lookup.
    for (const token of [undefined, 'forged']) {
      const { errors } = await run(TaskWithRelations, { id: 't1' }, token);
      expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it('seeds a company whose relations all point at existing items', () => {
    const { users, clients, clientContacts, projects, tasklists, tasks } = service.store;
    const ids = (records: Array<{ id: string }>) => new Set(records.map(record => record.id));
    const [userIds, clientIds, projectIds] = [ids(users), ids(clients), ids(projects)];

    expect(userIds).toContain(DEMO_USER_ID);
    expect(clientContacts.every(contact => clientIds.has(contact.client_id))).toBe(true);
    // A project may stand without a client, so null passes; any other value has to be the id of a
    // seeded client.
    expect(projects.every(project => project.client_id === null || clientIds.has(project.client_id))).toBe(true);
    expect(tasklists.every(tasklist => projectIds.has(tasklist.project_id))).toBe(true);
    for (const task of tasks) {
      // A task stores project_id beside tasklist_id, so the two could disagree: the list's own
      // project has to match. A list that does not exist gives undefined here and fails as well.
      expect(tasklists.find(tasklist => tasklist.id === task.tasklist_id)?.project_id).toBe(task.project_id);
      expect(task.assignee_ids.every(id => userIds.has(id))).toBe(true);
    }
  });
});
