/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { UpdateProject } from '../../src/api/documents/UpdateProject';
import { CreateProject } from '../../src/screens/Projects/AddProject/CreateProject';
import { ClientProjectsQuery } from '../../src/screens/Projects/data/ClientProjectsQuery';
import { CreateProjectNotification } from '../../src/screens/Projects/data/CreateProjectNotification';
import { GetClient } from '../../src/screens/Projects/data/GetClient';
import { GetProjectPermissions } from '../../src/screens/Projects/data/GetProjectPermissions';
import { ProjectOverviewQuery } from '../../src/screens/Projects/data/ProjectOverviewQuery';
import { WorkProjects } from '../../src/screens/Projects/data/WorkProjects';
import { DeleteProjectMutation } from '../../src/screens/Projects/EditProject/DeleteProjectMutation';
import { GetProjectForEditForm } from '../../src/screens/Projects/EditProject/GetProjectForEditForm';
import { UpdateProjectNotification } from '../../src/screens/Projects/EditProject/UpdateProjectNotification';
import { createProjectFormValues } from '../../src/screens/Projects/ProjectForm/projectFormValues';
import { createProjectInput } from '../../src/screens/Projects/ProjectForm/projectInput';
import { demoUserService } from './testing/demoUserService';

/**
 * The input is built by the form's own functions, so the tests send what the form would send. The
 * changes are laid over the finished input, which lets a test send values, such as a negative
 * budget, past whatever the form does to them.
 */
const newProjectInput = (changes: Record<string, unknown> = {}) => ({
  ...createProjectInput({
    ...createProjectFormValues({ id: 'cl2', name: 'Bluebird Bakery' }, '#E93A55'),
    name: 'Spring Campaign',
    code: 'sc-1',
    workflow: { id: 'wf2', name: 'Design' },
  }),
  ...changes,
});

/**
 * Fails at once if the creation is refused, so that a later check does not stumble over a missing
 * id and hide the reason.
 */
async function createdProject(run: ReturnType<typeof demoUserService>['run'], changes: Record<string, unknown> = {}) {
  const { data, errors } = await run(CreateProject, { input: newProjectInput(changes) });
  expect(errors).toBeUndefined();
  return (data?.createProject as { project: { id: string } }).project.id;
}

describe('creating a project', () => {
  it('stores the form\'s input with its workflow, makes the creator its manager and lists it for the client', async () => {
    const { run, store } = demoUserService();
    // A flat price is sent along with the budget, so the record below can show that the price is
    // stored and the hourly billing mode is null for such a project.
    const id = await createdProject(run, { billing_type: 'flat', price: 2500, adjustable_hours: false, budget_hours: 40 });

    // The form was given the code as "sc-1" and the store must hold "SC-1". Only the listed fields
    // are compared; others on the record do not matter.
    expect(store.projects.find(project => project.id === id)).toMatchObject({
      name: 'Spring Campaign',
      code: 'SC-1',
      client_id: 'cl2',
      color: '#E93A55',
      billing_type: 'flat',
      price: 2500,
      hourly_billing_mode: null,
      budget_hours: 40,
      active: true,
    });
    // The workflow is kept in a map by project id and not on the project record, so it needs a
    // check of its own.
    expect(store.projectWorkflows[id]).toBe('wf2');
    // Reading the project back through the edit form's query shows that the stored ids resolve to
    // a workflow and a client, and that a new project starts without alerts.
    const edit = await run(GetProjectForEditForm, { projectId: id });
    expect(edit.data?.getProject).toMatchObject({ workflow: { id: 'wf2', name: 'Design' }, client: { id: 'cl2' }, notifications: [] });

    // The creator appears as the one manager, and the new project has no tasks yet.
    const overview = await run(ProjectOverviewQuery, { projectId: id });
    expect(overview.data?.getProject).toMatchObject({
      assigned_users_without_guests: [{ type: 'manager', user: { name: 'Dana Demo' } }],
      tasks: { aggregate: { count: 0 } },
    });
    // The list is asked for by client, so the project must be stored under cl2 to be found here.
    const listed = await run(ClientProjectsQuery, { first: 20, clientId: 'cl2' });
    const names = (listed.data?.allProjects as { edges: { node: { name: string } }[] }).edges.map(edge => edge.node.name);
    expect(names).toContain('Spring Campaign');
  });

  // Each case spoils one field of an otherwise valid input, so the message proves which check
  // refused it. A name made of blanks counts as empty.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown client', { client_id: 'cl9' }, 'The client does not exist.'],
    ['an empty name', { name: '  ' }, 'A project needs a name.'],
    ['a code with a blank', { code: 'A B' }, 'Allowed characters are letters and - .'],
    ['an unknown billing type', { billing_type: 'hourly' }, 'billing_type is one of non, flat and pph.'],
    ['an unknown workflow', { workflow_id: 'wf9' }, 'The workflow does not exist.'],
    ['a negative budget', { budget_hours: -4 }, 'budget_hours must not be negative.'],
  ])('refuses %s', async (_case, changes, message) => {
    const { run, store } = demoUserService();
    // The number is noted before the call; comparing it afterwards shows that a refused input
    // leaves no half-made project behind.
    const before = store.projects.length;
    const { errors } = await run(CreateProject, { input: newProjectInput(changes) });
    expect(errors?.[0]?.message).toBe(message);
    expect(store.projects).toHaveLength(before);
  });

  // Both users are signed in, so the code must be about the missing right and not about a missing
  // session.
  it.each([
    ['a member', 'u3'],
    ['a guest', 'u5'],
  ])('refuses %s', async (_case, userId) => {
    const { run } = demoUserService(userId);
    const { errors } = await run(CreateProject, { input: newProjectInput() });
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
  });
});

describe('changing a project', () => {
  it('saves the fields and starts the tasks over at the first status of a new workflow', async () => {
    const { run, store } = demoUserService();
    // Null is sent on purpose for two fields: it clears a stored value, whereas a field left out
    // of the input would stay as it is.
    const { errors } = await run(UpdateProject, {
      input: { id: 'p1', name: 'Website 2.0', workflow_id: 'wf3', hourly_billing_mode: null, budget_hours: null, code: 'WEB' },
    });
    expect(errors).toBeUndefined();
    expect(store.projects.find(project => project.id === 'p1')).toMatchObject({
      name: 'Website 2.0',
      code: 'WEB',
      hourly_billing_mode: null,
      budget_hours: null,
    });
    // The set reduces the tasks' statuses to the different ones. A single ws8 means that no task
    // of p1 kept a status of the old workflow; a project without tasks would give an empty list
    // and fail.
    const statuses = new Set(store.tasks.filter(task => task.project_id === 'p1').map(task => task.status_id));
    expect([...statuses]).toEqual(['ws8']);
  });

  it('keeps the statuses of tasks when the workflow stays', async () => {
    const { run, store } = demoUserService();
    // The status ids are copied out before the update, because holding on to the task records
    // would show any change made to them on both sides of the comparison.
    const before = store.tasks.filter(task => task.project_id === 'p1').map(task => task.status_id);
    // The workflow is sent although it is the one the project already has, so naming a workflow
    // must not by itself count as changing it.
    await run(UpdateProject, { input: { id: 'p1', workflow_id: 'wf1', name: 'Website Relaunch' } });
    expect(store.tasks.filter(task => task.project_id === 'p1').map(task => task.status_id)).toEqual(before);
  });

  it('lets only administrators and managers change fields, while a member still attaches files and a refusal changes nothing', async () => {
    // The member u3 makes both calls on the same project, so the difference lies in what the input
    // asks for.
    const { run, store } = demoUserService('u3');
    const { errors } = await run(UpdateProject, { input: { id: 'p1', name: 'Mine now' } });
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
    // An error alone would not show that nothing was saved, so the name is read from the store as
    // well.
    expect(store.projects.find(project => project.id === 'p1')?.name).toBe('Website Relaunch');
    // The same member is let through when the input holds nothing but file tokens; even an empty
    // list of them is accepted.
    expect((await run(UpdateProject, { input: { id: 'p1', file_tokens: [] } })).errors).toBeUndefined();
  });

  it('leaves the fields as they were when the people of the same update are refused', async () => {
    const { run, store } = demoUserService();
    // The name is valid and u9 is not a user. The people must therefore be checked before the
    // fields are saved, or the project would be renamed by an update that was refused.
    const { errors } = await run(UpdateProject, { input: { id: 'p1', name: 'Renamed', managers: ['u9'], users: [] } });
    expect(errors?.[0]?.message).toBe('A person to assign is not a user of the company.');
    expect(store.projects.find(project => project.id === 'p1')?.name).toBe('Website Relaunch');
  });
});

describe('the budget alert record', () => {
  it('is created once per project, read back by the edit form and updated by its id', async () => {
    const { run } = demoUserService();
    const id = await createdProject(run, { budget_hours: 12 });
    // The same input is used for both creations below, so the second differs from the first only
    // in finding an alert already there.
    const alert = { project_id: id, notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 75 };
    const created = await run(CreateProjectNotification, { input: alert });
    // The answer is compared in full and holds no id, which is why the id is fetched through the
    // edit form's query further down.
    expect(created.data?.createProjectNotification).toEqual({
      notification: { notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 75 },
    });
    // A second alert is refused rather than replacing the first; a change has to go through the
    // update with the alert's id.
    expect((await run(CreateProjectNotification, { input: alert })).errors?.[0]?.message).toBe('The project has its budget alert already.');

    const edit = await run(GetProjectForEditForm, { projectId: id });
    // Takes the first alert of the project, which is the only one since the second creation was
    // refused.
    const [record] = (edit.data?.getProject as { notifications: { id: string }[] }).notifications;
    // Both the switch and the threshold change, so the answer cannot be mistaken for the values
    // stored at creation.
    const updated = await run(UpdateProjectNotification, {
      input: { id: record?.id, project_id: id, notification_type: 'project_progress_limit', notification_enabled: false, threshold_value: 60 },
    });
    expect(updated.data?.updateProjectNotification).toEqual({
      notification: { notification_type: 'project_progress_limit', notification_enabled: false, threshold_value: 60 },
    });
  });

  it('refuses an update that names another project', async () => {
    const { run } = demoUserService();
    // The alert pn1 exists but belongs to a project other than p2. The project id in the input has
    // to agree with the stored alert, and a mismatch must not move the alert.
    const { errors } = await run(UpdateProjectNotification, {
      input: { id: 'pn1', project_id: 'p2', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 50 },
    });
    expect(errors?.[0]?.message).toBe('The alert belongs to another project.');
  });
});

describe('deleting a project', () => {
  it('removes it with its task lists, tasks, their time and comments, its discussions and its milestones', async () => {
    const { run, store } = demoUserService();
    // The ids are collected before the deletion, because afterwards the tasks can no longer be
    // found by their project.
    const taskIds = store.tasks.filter(task => task.project_id === 'p1').map(task => task.id);
    // The first three go with the project: itself, one of its tasks and one of its discussions.
    // Task t6 belongs to another project and shows that the clean-up does not reach too far.
    const parents = [
      { typename: 'Project', id: 'p1' },
      { typename: 'Task', id: 't1' },
      { typename: 'Discussion', id: 'd1' },
      { typename: 'Task', id: 't6' },
    ] as const;
    // One file is attached to each parent, with ids from f90 to f93, so the last check can find
    // them by their prefix and compare them in this order.
    parents.forEach((parent, index) =>
      store.files.push({
        __typename: 'File',
        id: `f9${index}`,
        original_filename: 'notes.txt',
        filename: 'notes.txt',
        mime: 'text/plain',
        size: 5,
        created_on: '2025-01-09T10:00:00+00:00',
        external_service: null,
        download_url: 'http://127.0.0.1/storage/notes.txt',
        image_thumb_medium: null,
        token: null,
        user_id: 'u1',
        parent,
      }),
    );
    expect((await run(DeleteProjectMutation, { input: { id: 'p1' } })).errors).toBeUndefined();

    // A deleted project is answered as null by the query, not as an error.
    expect((await run(ProjectOverviewQuery, { projectId: 'p1' })).data?.getProject).toBeNull();
    expect(store.tasklists.some(tasklist => tasklist.project_id === 'p1')).toBe(false);
    // Time entries point to a task and not to a project, so they are matched against the ids
    // collected before the deletion.
    expect(store.entries.some(entry => taskIds.includes(entry.task_id))).toBe(false);
    expect(store.milestones.some(milestone => milestone.project_id === 'p1')).toBe(false);
    // Alerts and assignments are kept apart from the project record, so removing the record alone
    // would leave them in the store.
    expect(store.projectNotifications.some(alert => alert.project_id === 'p1')).toBe(false);
    expect(store.projectAssignments.some(assignment => assignment.project_id === 'p1')).toBe(false);
    expect(store.discussions.some(discussion => discussion.project_id === 'p1')).toBe(false);
    // The comments are looked up by id, so the check does not depend on parents that are gone by
    // now.
    expect(store.comments.filter(comment => ['cm1', 'cm3'].includes(comment.id))).toEqual([]);
    // Reactions are stored apart from the comments and point to them by id, so they have to be
    // removed along with cm3.
    expect(store.commentReactions).not.toContainEqual(expect.objectContaining({ comment_id: 'cm3' }));
    // Ids are handed out again, so nothing may stay attached to what is gone; another project's task keeps its file.
    expect(store.files.filter(file => file.id.startsWith('f9')).map(file => file.parent)).toEqual([null, null, null, { typename: 'Task', id: 't6' }]);
  });

  it('is refused to members and for an unknown project', async () => {
    // The project exists and the caller is a member, so the right is what is missing.
    expect((await demoUserService('u3').run(DeleteProjectMutation, { input: { id: 'p1' } })).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHORIZED',
    );
    // The default user may delete projects, so the call gets as far as looking for p99.
    expect((await demoUserService().run(DeleteProjectMutation, { input: { id: 'p99' } })).errors?.[0]?.message).toBe(
      'The project does not exist.',
    );
  });
});

describe('what the project screens read', () => {
  it('counts tracked time, all, complete and overdue tasks', async () => {
    const { run, store } = demoUserService();
    // The expected numbers below are worked out from the store, not written down, so the test
    // survives changes to the demo data.
    const { data, errors } = await run(ProjectOverviewQuery, { projectId: 'p1' });
    expect(errors).toBeUndefined();
    const taskIds = new Set(store.tasks.filter(task => task.project_id === 'p1').map(task => task.id));
    // Entries lead to their project only through the task, so the tasks' ids are gathered first.
    const entries = store.entries.filter(entry => taskIds.has(entry.task_id));
    const seconds = (list: typeof entries) => list.reduce((sum, entry) => sum + entry.duration, 0);
    const tasks = store.tasks.filter(task => task.project_id === 'p1');
    // The viewer is u1, so my_tracked_time counts only that user's entries while the total counts
    // everybody's.
    expect(data?.getProject).toMatchObject({
      total_tracked_time: seconds(entries),
      my_tracked_time: seconds(entries.filter(entry => entry.user_id === 'u1')),
      tasks: { aggregate: { count: tasks.length } },
      complete_tasks: { aggregate: { count: tasks.filter(task => task.complete).length } },
    });
    // Homepage wireframes was due on 10 January 2025 and is still open.
    expect((data?.getProject as { overdue_tasks: { aggregate: { count: number } } }).overdue_tasks.aggregate.count).toBeGreaterThan(0);
  });

  // Being assigned decides access for members: u3 and u4 share a role, but only u3 gets in. Role
  // decides the rest, since the guest u5 is assigned and still may not add files or discussions.
  it.each<[string, string, Record<string, boolean>]>([
    ['an administrator', 'u1', { canModify: true, canDelete: true, canAddMilestone: true, canAccess: true, canListMilestones: true }],
    ['an assigned member', 'u3', { canModify: false, canDelete: false, canAddMilestone: false, canAccess: true, canAddFile: true }],
    ['an assigned guest', 'u5', { canModify: false, canAccess: true, canAddFile: false, canAddDiscussion: false }],
    ['a member not assigned', 'u4', { canModify: false, canAccess: false, canListFiles: false }],
  ])('tells %s its rights on a project', async (_case, userId, rights) => {
    const { data } = await demoUserService(userId).run(GetProjectPermissions, { projectId: 'p1' });
    // Only the rights named in a row are compared, so a row can leave out those that do not matter
    // to it.
    expect((data?.getProject as { privileges: Record<string, boolean> }).privileges).toMatchObject(rights);
  });

  it('lists the Work projects by their filter with tracked time and client, and counts the active projects of clients', async () => {
    const { run } = demoUserService();
    // Two conditions are sent at once and a project has to meet both of them.
    const { data, errors } = await run(WorkProjects, { first: 20, filter: { active: { eq: true }, billing_type: { eq: 'pph' } } });
    expect(errors).toBeUndefined();
    const nodes = (data?.allProjects as { edges: { node: { name: string; client: { name: string } | null; total_tracked_time: number } }[] }).edges.map(
      edge => edge.node,
    );
    // Pairs each project with its client's name, which shows that the client is resolved for its
    // own project and that the order is kept.
    expect(nodes.map(node => [node.name, node.client?.name])).toEqual([
      ['Website Relaunch', 'Northwind Traders'],
      ['Robot Manual', 'Acme Robotics'],
    ]);

    // The count is a field of each client with a filter of its own, so the service has to apply
    // the filter per client and not to the list of clients.
    const clients = await run(
      gql`
        query WorkClientsCounts {
          allClients(first: 20) {
            edges {
              node {
                id
                projects(filter: { active: { eq: true } }) {
                  aggregate {
                    count
                  }
                }
              }
            }
          }
        }
      `,
    );
    // Turns each client into a pair of id and count, such as cl1 with 1, for the comparison below.
    const counts = (clients.data?.allClients as { edges: { node: { id: string; projects: { aggregate: { count: number } } } }[] }).edges.map(
      edge => [edge.node.id, edge.node.projects.aggregate.count],
    );
    // Only these three pairs are required, in any order, so further clients in the demo data do
    // not break the test.
    expect(counts).toEqual(expect.arrayContaining([['cl1', 1], ['cl2', 1], ['cl3', 1]]));
    expect((await run(GetClient, { clientId: 'cl2' })).data?.getClient).toMatchObject({ name: 'Bluebird Bakery' });
  });
});
