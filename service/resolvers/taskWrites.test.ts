/**
 * @jest-environment node
 */
import { UpdateTaskDetails } from '../../src/api/documents/UpdateTaskDetails';
import { CreateTaskComment } from '../../src/screens/Comments/data/CreateTaskComment';
import { TaskCommentsQuery } from '../../src/screens/Comments/data/TaskCommentsQuery';
import { CreateTask } from '../../src/screens/Tasks/AddTask/CreateTask';
import { CreateTaskNotification } from '../../src/screens/Tasks/data/CreateTaskNotification';
import { GetTaskNotifyUsers } from '../../src/screens/Tasks/data/GetTaskNotifyUsers';
import { TaskOverviewQuery } from '../../src/screens/Tasks/data/TaskOverviewQuery';
import { UsersAssignedToProjectWithoutGuests } from '../../src/screens/Tasks/data/UsersAssignedToProjectWithoutGuests';
import { DeleteTask } from '../../src/screens/Tasks/EditTask/DeleteTask';
import { GetTaskForEditForm } from '../../src/screens/Tasks/EditTask/GetTaskForEditForm';
import { UpdateTaskNotification } from '../../src/screens/Tasks/EditTask/UpdateTaskNotification';
import { UpdateTaskStatus } from '../../src/screens/Tasks/TaskOverview/UpdateTaskStatus';
import { CreateSubtask } from '../../src/screens/Tasks/TaskSubtasks/CreateSubtask';
import { DeleteSubtask } from '../../src/screens/Tasks/TaskSubtasks/DeleteSubtask';
import { MarkSubtaskComplete } from '../../src/screens/Tasks/TaskSubtasks/MarkSubtaskComplete';
import { TaskSubtasksQuery } from '../../src/screens/Tasks/TaskSubtasks/TaskSubtasksQuery';
import { UpdateSubtask } from '../../src/screens/Tasks/TaskSubtasks/UpdateSubtask';
import { demoUserService } from './testing/demoUserService';

/**
 * Answers are read by path without types, so the expectations alone check their shape.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const NEW_TASK = {
  name: 'Footer links',
  project_id: 'p1',
  tasklist_id: 'tl2',
  start_date: '2025-03-03',
  due_date: '2025-03-07',
  priority: 'high',
  status_id: 'ws2',
  assigned_users: ['u1', 'u3'],
  billing_type: 'flat',
  invoiced: true,
  budget_hours: 2.5,
  estimated_price: 250,
  description: '<p>Links in the footer</p>',
  file_tokens: [],
};

/**
 * Undefined when the request succeeded, so comparing it with an expected message also fails if a
 * write that should be refused goes through.
 */
const messageOf = (answer: { errors?: readonly { message: string }[] }) => answer.errors?.[0]?.message;

// Tests call `demoUserService` for themselves and change the store it hands back. Later tests
// still count on seeded records such as t1 that earlier ones delete, so a service must not be
// shared between them.
describe('creating a task', () => {
  it('stores every field and answers the new id, which the overview then reads', async () => {
    const { run, store } = demoUserService();
    const created = await run(CreateTask, { input: NEW_TASK });
    expect(created.errors).toBeUndefined();
    const id = (created.data as Data).createTask.task.id as string;
    // The input names no creator: `creator_id` is the caller, u1 when `demoUserService` gets no
    // argument. The ids sent as `assigned_users` are stored as `assignee_ids`.
    expect(store.tasks.find(task => task.id === id)).toMatchObject({ tasklist_id: 'tl2', assignee_ids: ['u1', 'u3'], creator_id: 'u1' });

    const { data } = await run(TaskOverviewQuery, { taskId: id });
    // Reading back through the app's own query checks the way from stored ids to objects: the
    // priority becomes an object, `billing_type` comes out as `task_billing_type` and the
    // assignees as edges. Arrays in `toMatchObject` must have equal length, so an extra assignee
    // would fail as well.
    expect((data as Data).getTask).toMatchObject({
      name: 'Footer links',
      code: `T-${id}`,
      start_date: '2025-03-03',
      due_date: '2025-03-07',
      priority: { id: 'high' },
      task_billing_type: 'flat',
      invoiced: true,
      budget_hours: 2.5,
      estimated_price: 250,
      user: { name: 'Dana Demo' },
      project: { id: 'p1' },
      tasklist: { name: 'Development' },
      workflowStatus: { id: 'ws2' },
      assigned_users: { edges: [{ node: { id: 'u1' } }, { node: { id: 'u3' } }] },
    });
  });

  // List tl3, status ws5 and the flat billing come from project p2. The normal priority and the
  // caller as sole assignee are defaults too, since the input holds nothing but a name and a
  // project.
  it("takes the project's first list, first status and billing type where the input leaves them out", async () => {
    const { run, store } = demoUserService();
    const { data } = await run(CreateTask, { input: { name: 'Shot list', project_id: 'p2' } });
    const task = store.tasks.find(candidate => candidate.id === (data as Data).createTask.task.id);
    expect(task).toMatchObject({ tasklist_id: 'tl3', status_id: 'ws5', billing_type: 'flat', priority: { id: 'normal' }, assignee_ids: ['u1'] });
  });

  // Each change is laid over the valid NEW_TASK, so one rule is broken at a time. The unknown
  // project also clears the list and the status, which belong to p1 and could otherwise be refused
  // for their own reasons. The early due date, 1 March, fails against the start of 3 March kept
  // from NEW_TASK.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { name: '   ' }, 'A task name is required.'],
    ['an unknown project', { project_id: 'p99', tasklist_id: null, status_id: null }, 'The project does not exist.'],
    ["another project's task list", { tasklist_id: 'tl3' }, 'The task list is not one of the project.'],
    ["another workflow's status", { status_id: 'ws5' }, "The status is not one of the project's workflow."],
    ['a due date before the start', { due_date: '2025-03-01' }, 'The due date may not be before the start date.'],
    ['a date that is no day', { due_date: '7.3.2025' }, 'Dates are days written YYYY-MM-DD.'],
    ['budget hours of 0', { budget_hours: 0 }, 'Budget hours must be positive.'],
    ['an unknown priority', { priority: 'urgent' }, 'The priority is one of critical, high, normal and low.'],
    ['an unknown assignee', { assigned_users: ['u99'] }, 'An assigned user does not exist.'],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    const { run, store } = demoUserService();
    // The store comes with seeded tasks, so the test compares the count before and after instead
    // of expecting an empty list.
    const before = store.tasks.length;
    expect(messageOf(await run(CreateTask, { input: { ...NEW_TASK, ...change } }))).toBe(message);
    expect(store.tasks).toHaveLength(before);
  });

  // The rows get past one right at a time. The first swaps the list and the status along with the
  // project, so that only the right to add is in question. The second keeps NEW_TASK, which
  // assigns u1 besides the caller u3. The third assigns u3 alone, which leaves the flat billing as
  // the reason to refuse.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a member outside the project', 'u3', { project_id: 'p3', tasklist_id: 'tl4', status_id: 'ws1' }, 'You may not add tasks to this project.'],
    ['a member assigning someone else', 'u3', {}, 'You may not assign people to this task.'],
    ['a member changing the billing', 'u3', { assigned_users: ['u3'] }, "You may not change the task's billing."],
  ])('refuses %s', async (_case, userId, change, message) => {
    const { run } = demoUserService(userId);
    expect(messageOf(await run(CreateTask, { input: { ...NEW_TASK, ...change } }))).toBe(message);
  });

  // The counterpart of the refused billing change: 'pph' with no invoiced flag and no price is
  // what the project gives anyway, so it does not count as a change. The budget of 2.5 hours stays
  // in the input and needs no billing right.
  it("lets a member add a task assigned to themselves with the project's billing", async () => {
    const { run } = demoUserService('u3');
    const answer = await run(CreateTask, {
      input: { ...NEW_TASK, assigned_users: ['u3'], billing_type: 'pph', invoiced: null, estimated_price: null },
    });
    expect(answer.errors).toBeUndefined();
  });
});

describe('updating a task', () => {
  it('changes the details and answers the task as the cache keeps it', async () => {
    const { run } = demoUserService();
    // A null is a value to store, unlike a field left out: the due date sent as null is answered
    // as null. The assignees sent replace the earlier ones as a whole, so one edge is expected.
    const { data, errors } = await run(UpdateTaskDetails, {
      input: { id: 't2', name: 'Style guide v2', tasklist_id: 'tl2', status_id: 'ws3', due_date: null, assigned_users: ['u3'], budget_hours: null },
    });
    expect(errors).toBeUndefined();
    expect((data as Data).updateTask.task).toMatchObject({
      name: 'Style guide v2',
      due_date: null,
      tasklist: { id: 'tl2' },
      workflowStatus: { id: 'ws3' },
      assigned_users: { edges: [{ node: { id: 'u3' } }] },
    });
  });

  // The list and status t2 had belong to p1 and cannot go along. The move falls back to the same
  // first list and status of p2 that a new task there would get, which keeps a task's list and
  // status within its project.
  it("moves a task to another project's first list and status when the input names none", async () => {
    const { run, store } = demoUserService();
    await run(UpdateTaskDetails, { input: { id: 't2', project_id: 'p2' } });
    expect(store.tasks.find(task => task.id === 't2')).toMatchObject({ project_id: 'p2', tasklist_id: 'tl3', status_id: 'ws5' });
  });

  it('asks the right to modify for details, and only the right to add files for attaching', async () => {
    const { run, store } = demoUserService();
    const task = store.tasks.find(candidate => candidate.id === 't2')!;
    // Privileges are stored on the task itself, so a test can take a single right away without
    // switching to another user.
    task.privileges.canModify = false;
    expect(messageOf(await run(UpdateTaskStatus, { input: { id: 't2', status_id: 'ws3' } }))).toBe('You may not modify this task.');
    // With `canModify` still off, an input of nothing but the id and `file_tokens` goes through.
    // The right asked for depends on which fields the input carries, so a field added to the
    // mutation must be put on the proper side of that line.
    expect((await run(UpdateTaskDetails, { input: { id: 't2', file_tokens: [] } })).errors).toBeUndefined();
  });

  // The edit form may send every field back, including ones the user cannot change. The check
  // therefore compares the values with the stored ones: t2 is stored as 'pph' with both nulls, so
  // the first input passes and only 'flat' is a change.
  it('lets a user without billing rights save the billing back unchanged, but not change it', async () => {
    const { run, store } = demoUserService();
    store.tasks.find(candidate => candidate.id === 't2')!.privileges.canAccessBillingInfo = false;
    const unchanged = { id: 't2', name: 'Style guide', billing_type: 'pph', invoiced: null, estimated_price: null };
    expect((await run(UpdateTaskDetails, { input: unchanged })).errors).toBeUndefined();
    expect(messageOf(await run(UpdateTaskDetails, { input: { ...unchanged, billing_type: 'flat' } }))).toBe("You may not change the task's billing.");
  });

  // A move needs the right to add tasks in the target project, in addition to rights on the task.
  // Both users start from t2 in p1, and the rows differ in the user's role and the target.
  it.each<[string, string, string, string]>([
    ['a member', 'u3', 't2', 'p3'],
    ['a guest', 'u5', 't2', 'p4'],
  ])('refuses %s moving a task into a project they may not add tasks to, and keeps it where it was', async (_case, userId, taskId, projectId) => {
    const { run, store } = demoUserService(userId);
    const answer = await run(UpdateTaskDetails, { input: { id: taskId, project_id: projectId } });
    expect(messageOf(answer)).toBe('You may not add tasks to this project.');
    // The old project and list must both still be there: a refusal has to come before the first
    // field is written, or the task would be left half moved.
    expect(store.tasks.find(task => task.id === taskId)).toMatchObject({ project_id: 'p1', tasklist_id: 'tl1' });
  });

  // The second row sends p1 for a task that is in p1 already. The right to add is asked only when
  // the project really changes; otherwise a guest could not save a form that includes the project
  // field.
  it.each<[string, string, string, string]>([
    ['a member move a task into another of their projects', 'u4', 't6', 'p3'],
    ['a guest save a task with its project unchanged', 'u5', 't2', 'p1'],
  ])('lets %s', async (_case, userId, taskId, projectId) => {
    const { run, store } = demoUserService(userId);
    expect((await run(UpdateTaskDetails, { input: { id: taskId, project_id: projectId } })).errors).toBeUndefined();
    expect(store.tasks.find(task => task.id === taskId)?.project_id).toBe(projectId);
  });

  // The first request has a real task with a foreign status, the second a valid-looking status
  // with a task id that is not in the store. Each therefore reaches its own message.
  it('refuses a status of another workflow and an unknown task', async () => {
    const { run } = demoUserService();
    expect(messageOf(await run(UpdateTaskStatus, { input: { id: 't2', status_id: 'ws6' } }))).toBe("The status is not one of the project's workflow.");
    expect(messageOf(await run(UpdateTaskStatus, { input: { id: 't404', status_id: 'ws1' } }))).toBe('The task does not exist.');
  });
});

describe('task alerts', () => {
  // The steps build on each other: the alert must exist before the repeat can be refused, and its
  // id has to be read back before the update.
  it('creates one record per type, updates it by id and lists it for the edit form', async () => {
    const { run } = demoUserService();
    const input = { task_id: 't1', notification_type: 'task_progress_limit', notification_enabled: true, param: 85 };
    expect((await run(CreateTaskNotification, { input })).data).toEqual({
      createTaskNotification: { notification: { notification_type: 'task_progress_limit', notification_enabled: true, param: 85 } },
    });
    // The same input a second time is refused instead of overwriting the first alert. A task holds
    // at most one alert per type, and changes go through the update mutation.
    expect(messageOf(await run(CreateTaskNotification, { input }))).toBe('The task has an alert of this type already.');

    const edit = (await run(GetTaskForEditForm, { taskId: 't1' })).data as Data;
    // The creation's answer selects no id, as the exact comparison above shows, so the id comes
    // from the edit form's query.
    const [record] = edit.getTask.notifications;
    await run(UpdateTaskNotification, { input: { id: record.id, notification_enabled: false, param: 90 } });
    // `toEqual` on the whole list proves two things: the record changed in place under its old id,
    // and the update added no second one. The type is not in the update input and stays as it was.
    expect(((await run(GetTaskForEditForm, { taskId: 't1' })).data as Data).getTask.notifications).toEqual([
      { id: record.id, notification_type: 'task_progress_limit', notification_enabled: false, param: 90 },
    ]);
  });

  // Each change is laid over an otherwise valid alert. The parameter rule holds for the due date
  // reminder as well, where 24 is accepted and -24 is not.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown type', { notification_type: 'task_overdue' }, 'The alert type is task_due_date_reminder or task_progress_limit.'],
    ['a negative parameter', { param: -24 }, 'An alert parameter is a whole number, 0 or more.'],
  ])('refuses %s', async (_case, change, message) => {
    const { run } = demoUserService();
    const input = { task_id: 't1', notification_type: 'task_due_date_reminder', notification_enabled: true, param: 24, ...change };
    expect(messageOf(await run(CreateTaskNotification, { input }))).toBe(message);
  });
});

describe('subtasks', () => {
  // Reads the list again through the query on each call, so the privileges in it are those of the
  // user `run` belongs to and earlier writes show up.
  const listOf = async (run: ReturnType<typeof demoUserService>['run'], taskId: string) =>
    ((await run(TaskSubtasksQuery, { first: 30, taskId })).data as Data).allSubtasks;

  it("lists a task's subtasks in order with the viewer's rights, and adds, renames, ticks and deletes them", async () => {
    const { run } = demoUserService();
    expect(await listOf(run, 't1')).toMatchObject({
      edges: [
        { node: { name: 'Sketch the header', complete: true, privileges: { canMarkComplete: true, canModify: true } } },
        { node: { name: 'Sketch the footer' } },
        { node: { name: 'Review with the client' } },
      ],
      pageInfo: { hasNextPage: false },
      aggregate: { count: 3 },
    });

    await run(CreateSubtask, { input: { task_id: 't1', name: '  Send the invoice  ' } });
    // Index 3 is the place after the three seeded subtasks: a new one goes to the end, with `seq`
    // 4 following on from 3. The blanks around the name are cut off before it is stored.
    const added = (await listOf(run, 't1')).edges[3].node;
    expect(added).toMatchObject({ name: 'Send the invoice', complete: false, seq: 4 });

    expect(((await run(UpdateSubtask, { input: { id: added.id, name: 'Send the final invoice' } })).data as Data).updateSubtask.subtask).toMatchObject({
      name: 'Send the final invoice',
    });
    expect(((await run(MarkSubtaskComplete, { input: { id: added.id, complete: true } })).data as Data).markSubtaskComplete.subtask).toMatchObject({
      complete: true,
    });
    await run(DeleteSubtask, { input: { id: added.id } });
    // The count is back to the three from the start, so the deletion removed the added subtask and
    // nothing else.
    expect((await listOf(run, 't1')).aggregate.count).toBe(3);
  });

  // A space and a line break are both blank once trimmed. The rename is also checked in the store,
  // because a refusal must leave the old name standing.
  it('never takes a blank name, neither new nor renamed', async () => {
    const { run, store } = demoUserService();
    expect(messageOf(await run(CreateSubtask, { input: { task_id: 't1', name: ' ' } }))).toBe('A subtask name is required.');
    expect(messageOf(await run(UpdateSubtask, { input: { id: 'st2', name: '\n' } }))).toBe('A subtask name is required.');
    expect(store.subtasks.find(subtask => subtask.id === 'st2')?.name).toBe('Sketch the footer');
  });

  // Modifying and ticking are separate rights. With modifying switched off everywhere, being
  // assigned to the task is what still lets the user tick its subtasks.
  it("follows the task's rights: no modifying, then also no ticking without the right to complete", async () => {
    const { run, store } = demoUserService('u3');
    // Sara is assigned to t2 but not to t1.
    for (const task of store.tasks) {
      task.privileges.canModify = false;
    }
    // Put straight into the store, since this caller can no longer create a subtask on t2 through
    // the service.
    store.subtasks.push({ __typename: 'Subtask', id: 'st9', name: 'Colours', complete: false, seq: 1, task_id: 't2' });
    expect((await listOf(run, 't2')).edges[0].node.privileges).toEqual({ canMarkComplete: true, canModify: false });
    expect((await listOf(run, 't1')).edges[0].node.privileges).toEqual({ canMarkComplete: false, canModify: false });
    expect(messageOf(await run(CreateSubtask, { input: { task_id: 't2', name: 'More' } }))).toBe('You may not modify this task.');
    expect(messageOf(await run(DeleteSubtask, { input: { id: 'st9' } }))).toBe('You may not delete this subtask.');
    // Subtask st1 belongs to t1, where the user is not assigned, and st9 to t2, where they are.
    // The two ticks differ in that alone, so one is refused and the other accepted.
    expect(messageOf(await run(MarkSubtaskComplete, { input: { id: 'st1', complete: false } }))).toBe('You may not mark this subtask complete.');
    expect((await run(MarkSubtaskComplete, { input: { id: 'st9', complete: true } })).errors).toBeUndefined();
  });
});

describe('deleting a task', () => {
  // The seeded data is spread over several tasks, so three are deleted: t1 for subtasks and time
  // entries, t2 for alerts and t6 for timers. A new kind of record that points at a task needs the
  // same cleanup, or it would outlive its task.
  it('takes its subtasks, alerts, time and timers with it', async () => {
    const { run, store } = demoUserService();
    expect((await run(DeleteTask, { input: { id: 't1' } })).errors).toBeUndefined();
    expect(store.tasks.some(task => task.id === 't1')).toBe(false);
    expect(store.subtasks.some(subtask => subtask.task_id === 't1')).toBe(false);
    expect(store.entries.some(entry => entry.task_id === 't1')).toBe(false);
    // The overview of a deleted task answers null for the task itself.
    expect(((await run(TaskOverviewQuery, { taskId: 't1' })).data as Data).getTask).toBeNull();

    await run(DeleteTask, { input: { id: 't2' } });
    expect(store.taskNotifications.some(alert => alert.task_id === 't2')).toBe(false);
    await run(DeleteTask, { input: { id: 't6' } });
    expect(store.timers.some(timer => timer.task_id === 't6')).toBe(false);
  });

  it('takes its comments and their reactions, and its id is not given to a later task, which starts with an empty thread', async () => {
    const { run, store } = demoUserService();
    await run(DeleteTask, { input: { id: 't1' } });
    // A comment's parent is a type and an id together, so both are compared; an id alone would not
    // say that the parent is a task.
    expect(store.comments.some(comment => comment.parent.typename === 'Task' && comment.parent.id === 't1')).toBe(false);
    // A reaction knows its comment but not the task, so it has to be removed by way of the
    // comments that go.
    expect(store.commentReactions.some(reaction => reaction.comment_id === 'cm3')).toBe(false);

    // Deleting and creating in turn is what would bring an id back if it were worked out from the
    // tasks currently stored. The comment on the first task gives its thread something that could
    // show up under the second.
    const create = async () => ((await run(CreateTask, { input: NEW_TASK })).data as Data).createTask.task.id as string;
    const doomed = await create();
    await run(CreateTaskComment, { input: { task_id: doomed, content: '<p>Old words</p>', notify_emails: [], file_tokens: [] } });
    await run(DeleteTask, { input: { id: doomed } });
    const fresh = await create();
    // The app keeps the deleted id cached as missing and would refuse to open a task given it again.
    expect(fresh).not.toBe(doomed);
    // The old id is asked as well as the new one: the thread of a deleted task is empty and counts
    // 0, so no leftover comment is reachable by either.
    expect(((await run(TaskCommentsQuery, { taskId: doomed })).data as Data).allComments).toMatchObject({ edges: [], aggregate: { count: 0 } });
    expect(((await run(TaskCommentsQuery, { taskId: fresh })).data as Data).allComments).toMatchObject({ edges: [], aggregate: { count: 0 } });
  });

  // Deleting has its own flag, `canDelete`, next to `canModify`. Taking it away is enough for the
  // refusal, even for the default user.
  it('is refused without the right to delete', async () => {
    const { run, store } = demoUserService();
    store.tasks.find(task => task.id === 't1')!.privileges.canDelete = false;
    expect(messageOf(await run(DeleteTask, { input: { id: 't1' } }))).toBe('You may not delete this task.');
  });
});

describe('who a task concerns', () => {
  it('offers the non-guest people of a project and preselects assignees and the creator', async () => {
    const { run } = demoUserService();
    const project = ((await run(UsersAssignedToProjectWithoutGuests, { projectId: 'p1' })).data as Data).getProject;
    // The guest u5, who can save a task of this project in the tests above, is not offered. The
    // order of the ids is part of the expectation.
    expect(project.assigned_users_without_guests.map((entry: Data) => entry.user.id)).toEqual(['u1', 'u2', 'u3']);

    const task = ((await run(GetTaskNotifyUsers, { taskId: 't3' })).data as Data).getTask;
    // Assignees and creator are joined into one list for the notify form, with each person in it
    // once.
    expect(task.notify_users.preselected_without_guests.edges.map((edge: Data) => edge.node.id)).toEqual(['u2', 'u4']);
  });
});
