/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { Countries } from '../../src/components/pickers/reference/Countries';
import { Currencies } from '../../src/components/pickers/reference/Currencies';
import { MultipleStatusesPickerWorkflowsQuery } from '../../src/components/pickers/status/MultipleStatusesPickerWorkflowsQuery';
import { ProjectStatuses } from '../../src/components/pickers/status/ProjectStatuses';
import { ProjectWithWorkflowQuery } from '../../src/components/pickers/status/ProjectWithWorkflowQuery';
import { WorkflowsWithStatuses } from '../../src/components/pickers/status/WorkflowsWithStatuses';
import { ProjectTemplatesQuery } from '../../src/components/pickers/templates/ProjectTemplatesQuery';
import { SingleUserPickerUsersQuery } from '../../src/components/pickers/users/SingleUserPickerUsersQuery';
import { Users } from '../../src/components/pickers/users/Users';
import { UpdateProject } from '../../src/api/documents/UpdateProject';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

/**
 * One service is shared by the whole run, so changes made by a test stay for those after it. The
 * list of people on p1 is checked before the assignment tests replace them; moving those tests up
 * would break it.
 */
let service: DemoService;
const ADMIN = 'admin-token';
const MEMBER = 'member-token';

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set(ADMIN, DEMO_USER_ID);
  // A second session for u3, who has no right to assign people, lets the tests compare the two
  // roles on one service.
  service.store.sessions.set(MEMBER, 'u3');
});

afterAll(() => service.close());

/**
 * Calls act as the administrator unless another token is given, and null stands for no session. If
 * stripping the connection directive yields null, the document is sent as it is.
 */
async function run(document: DocumentNode, variables: Record<string, unknown> = {}, token: string | null = ADMIN) {
  return postGraphQL(service, print(removeConnectionDirectiveFromDocument(document) ?? document), variables, token);
}

const nodes = <T>(connection: { edges: { node: T }[] }) => connection.edges.map(edge => edge.node);

describe('reference lists', () => {
  it('answers every country in one request of 300, in the order of the names', async () => {
    // 300 is also the limit the resolver's pager is made with, so the whole list has to fit into a
    // single page.
    const { data } = await run(Countries, { first: 300 });
    const countries = nodes<{ iso: string; name: string }>(data.allCountries);
    expect(countries.length).toBeGreaterThan(240);
    expect(data.allCountries.pageInfo.hasNextPage).toBe(false);
    expect(countries).toContainEqual({ iso: 'DE', name: 'Germany' });
    const names = countries.map(country => country.name);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and the test would pass in any order. The English locale is
    // fixed so that the machine's own setting does not matter.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('pages countries after the cursor of the last one received', async () => {
    const first = (await run(Countries, { first: 2 })).data.allCountries;
    // With two entries per page, edges[1] is the last one received, and its cursor opens the next
    // page.
    const next = (await run(Countries, { first: 2, after: first.edges[1].cursor })).data.allCountries;
    const all = nodes((await run(Countries, { first: 4 })).data.allCountries);
    // Two pages of two must equal one page of four, which catches both a repeated country at the
    // seam and a skipped one.
    expect([...nodes(first), ...nodes(next)]).toEqual(all);
    expect(next.pageInfo.hasNextPage).toBe(true);
  });

  it('answers currencies by ascending code, the company currency among them', async () => {
    const { data } = await run(Currencies, { first: 300 });
    const currencies = nodes<{ code: string; symbol: string; description: string }>(data.allCurrencies);
    const codes = currencies.map(currency => currency.code);
    expect(codes).toEqual([...codes].sort());
    // A set drops duplicates, so equal sizes mean that no code is listed twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(currencies).toContainEqual({ code: 'EUR', symbol: '€', description: 'Euro' });
  });
});

describe('users', () => {
  it('lists the active users without guests, page by page', async () => {
    const first = (await run(Users, { first: 2 })).data.allUsersWithoutGuests;
    const next = (await run(Users, { first: 2, after: first.edges[1].cursor })).data.allUsersWithoutGuests;
    const names = [...nodes<{ name: string }>(first), ...nodes<{ name: string }>(next)].map(user => user.name);
    // Ines Guest, who appears in the project's list in the next test, is missing here.
    expect(names).toEqual(['Dana Demo', 'Milan Novak', 'Sara Lind', 'Oskar Brandt']);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The second page is exactly full, and that alone must not be taken as a sign of more users.
    expect(next.pageInfo.hasNextPage).toBe(false);
  });

  it('lists everybody assigned to a project, guests included', async () => {
    // Guests are left out of the general user list but belong to a project's assigned users, so
    // this query goes through the project.
    const { data } = await run(SingleUserPickerUsersQuery, { projectId: 'p1' });
    expect(data.getProject.assigned_users.map((entry: { user: { name: string } }) => entry.user.name)).toEqual([
      'Dana Demo',
      'Milan Novak',
      'Sara Lind',
      'Ines Guest',
    ]);
  });

  it('refuses the lists without a session', async () => {
    const { errors } = await run(Users, {}, null);
    expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('workflows and statuses', () => {
  it('pages workflows by id with their statuses', async () => {
    const first = (await run(WorkflowsWithStatuses, { first: 2 })).data.allWorkflows;
    expect(nodes<{ name: string }>(first).map(workflow => workflow.name)).toEqual(['Default Workflow', 'Design']);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The second workflow of the page is Design; its first status shows that the statuses come
    // nested with their workflow, and that a status without a colour answers null.
    expect(nodes(first.edges[1].node.statuses)[0]).toEqual({ id: 'ws5', color: null, name: 'Briefing', seq: 1 });

    // Paging continues from the cursor of Design, so the four workflows split into two and two.
    const next = (await run(WorkflowsWithStatuses, { first: 2, after: first.edges[1].cursor })).data.allWorkflows;
    expect(nodes<{ name: string }>(next).map(workflow => workflow.name)).toEqual(['Sales', 'Unused Drafts']);
    expect(next.pageInfo.hasNextPage).toBe(false);
  });

  it('answers every workflow in one list, a workflow without statuses too', async () => {
    // No page size is sent here, and all four workflows are still expected in the answer.
    const { data } = await run(MultipleStatusesPickerWorkflowsQuery);
    const workflows = nodes<{ name: string; statuses: { edges: unknown[] } }>(data.allWorkflows);
    expect(workflows.map(workflow => [workflow.name, workflow.statuses.edges.length])).toEqual([
      ['Default Workflow', 4],
      ['Design', 3],
      ['Sales', 2],
      ['Unused Drafts', 0],
    ]);
  });

  // The third project has no workflow, and the query must answer null for it instead of failing or
  // giving an empty list.
  it.each([
    ['p1', ['Open', 'In Progress', 'Review', 'Done']],
    ['p2', ['Briefing', 'Drafts', 'Approved']],
    ['p4', null],
  ])("answers project %s with its workflow's statuses", async (projectId, expected) => {
    const { data } = await run(ProjectWithWorkflowQuery, { projectId });
    const workflow = data.getProject.workflow;
    // A null workflow passes straight through the && and is compared with the expected null;
    // otherwise the status names are compared in their order.
    expect(workflow && nodes<{ name: string }>(workflow.statuses).map(status => status.name)).toEqual(expected);
  });

  it('answers the project statuses and the project templates', async () => {
    const statuses = (await run(ProjectStatuses)).data.allProjectStatuses;
    // Completed is listed although it is not active: this query does not filter, and leaves the
    // choice to the caller.
    expect(nodes(statuses)).toEqual([
      { id: 'ps1', name: 'Active', active: true },
      { id: 'ps2', name: 'On Hold', active: true },
      { id: 'ps3', name: 'Completed', active: false },
    ]);
    const templates = (await run(ProjectTemplatesQuery)).data.allProjectTemplates;
    expect(nodes(templates)).toEqual([
      { id: 'pt1', name: 'Website Project' },
      { id: 'pt2', name: 'Photo Shoot' },
    ]);
  });
});

describe('assigning people to a project', () => {
  // Both lists are read in one request, so a test sees the same state of the project with and
  // without its guests.
  const AssignedPeople = gql`
    query AssignedPeople($projectId: ID!) {
      getProject(id: $projectId) {
        id
        assigned_users {
          type
          user {
            id
          }
        }
        assigned_users_without_guests {
          type
          user {
            id
          }
        }
      }
    }
  `;

  // Writes each assignment as role and user id, such as "manager:u3", so that one comparison
  // covers the people, their roles and their order.
  const assigned = async (projectId: string) => {
    const { data } = await run(AssignedPeople, { projectId });
    const pairs = (entries: { type: string; user: { id: string } }[]) => entries.map(entry => `${entry.type}:${entry.user.id}`);
    return { all: pairs(data.getProject.assigned_users), withoutGuests: pairs(data.getProject.assigned_users_without_guests) };
  };

  it('replaces managers and members in the given order and keeps the guests', async () => {
    // Both lists are given, so whoever managed p1 or was a member before and is not named here
    // loses the assignment.
    const { data, errors } = await run(UpdateProject, { input: { id: 'p1', managers: ['u3'], users: ['u4', DEMO_USER_ID] } });
    expect(errors).toBeUndefined();
    expect(data.updateProject.project.id).toBe('p1');

    // The guest u5 is in neither list and is kept all the same. Guests come first because
    // reassigned puts them ahead of managers and members, each of which follow the order of the
    // input.
    expect(await assigned('p1')).toEqual({
      all: ['member:u5', 'manager:u3', 'member:u4', `member:${DEMO_USER_ID}`],
      withoutGuests: ['manager:u3', 'member:u4', `member:${DEMO_USER_ID}`],
    });
    // Another project's assignments must come through the update untouched.
    expect((await assigned('p2')).all).toEqual([`manager:${DEMO_USER_ID}`, 'member:u4']);
  });

  it('changes only the role whose list is given, and lets a person in both lists manage', async () => {
    // Only the managers are given here, so the members of p3 would be kept if they were not named
    // as managers.
    await run(UpdateProject, { input: { id: 'p3', managers: ['u2', 'u4'] } });
    expect((await assigned('p3')).withoutGuests).toEqual(['manager:u2', 'manager:u4']);

    // Now only the members are given, and u2 already manages p3. The managers stay u2 and u4, u2
    // is dropped from the members, and u3 is the one member left.
    await run(UpdateProject, { input: { id: 'p3', users: ['u3', 'u2'] } });
    expect((await assigned('p3')).withoutGuests).toEqual(['manager:u2', 'manager:u4', 'member:u3']);
  });

  it('leaves the people alone when the update only attaches files', async () => {
    // The assignments are read before and after, so the test holds whatever people p4 has.
    const before = await assigned('p4');
    const { errors } = await run(UpdateProject, { input: { id: 'p4', file_tokens: [] } });
    expect(errors).toBeUndefined();
    expect(await assigned('p4')).toEqual(before);
  });

  // Each case fails on the person named: the first id belongs to nobody, the second to a guest,
  // who cannot be made a member through these lists.
  it.each([
    ['an unknown user', { managers: ['nobody'] }],
    ['a guest', { users: ['u5'] }],
  ])('refuses %s and changes nothing', async (_case, lists) => {
    const before = await assigned('p2');
    const { errors } = await run(UpdateProject, { input: { id: 'p2', ...lists } });
    // The whole extensions object is compared, so an extra or missing entry fails the test as
    // well.
    expect(errors[0].extensions).toEqual({ code: 'GENERIC_API', api_response_code: 400 });
    expect(await assigned('p2')).toEqual(before);
  });

  it('refuses a member who may not assign people, and a project that does not exist', async () => {
    const before = await assigned('p2');
    // The member u3 tries to become manager of p2. The person is valid, so the missing right is
    // what has to stop the update.
    const refused = await run(UpdateProject, { input: { id: 'p2', managers: ['u3'] } }, MEMBER);
    expect(refused.errors[0].extensions.code).toBe('UNAUTHORIZED');
    expect(await assigned('p2')).toEqual(before);

    // The administrator has the right to assign, so here the refusal can only be about the
    // project.
    const missing = await run(UpdateProject, { input: { id: 'p404', managers: [DEMO_USER_ID] } });
    expect(missing.errors[0].extensions.code).toBe('GENERIC_API');
  });
});
