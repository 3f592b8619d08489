/**
 * @jest-environment node
 */
import { MultipleTasklistPickerTasklistsQuery } from '../../src/components/pickers/tasks/MultipleTasklistPickerTasklistsQuery';
import { CreateMilestone } from '../../src/screens/Milestones/AddMilestone/CreateMilestone';
import { MilestoneOverviewQuery } from '../../src/screens/Milestones/data/MilestoneOverviewQuery';
import { ProjectMilestonesQuery } from '../../src/screens/Milestones/data/ProjectMilestonesQuery';
import { DeleteMilestone } from '../../src/screens/Milestones/EditMilestone/DeleteMilestone';
import { GetMilestone } from '../../src/screens/Milestones/EditMilestone/GetMilestone';
import { UpdateMilestone } from '../../src/screens/Milestones/EditMilestone/UpdateMilestone';
import { MarkMilestoneComplete } from '../../src/screens/Milestones/Overview/MarkMilestoneComplete';
import { demoUserService } from './testing/demoUserService';

type Service = ReturnType<typeof demoUserService>;

const milestoneInput = (changes: Record<string, unknown> = {}) => ({
  project_id: 'p1',
  name: 'Beta',
  due_date: '2025-04-01',
  user_id: 'u2',
  linked_tasklists: ['tl2'],
  send_reminder: 36,
  ...changes,
});

const listed = async ({ run }: Service, projectId: string) => {
  const { data } = await run(ProjectMilestonesQuery, { first: 20, projectId });
  const list = data?.allMilestones as { edges: { node: { id: string; name: string } }[]; aggregate: { count: number } };
  return { names: list.edges.map(edge => edge.node.name), count: list.aggregate.count, ids: list.edges.map(edge => edge.node.id) };
};

const freeTasklists = async ({ run }: Service, projectId: string) => {
  const { data } = await run(MultipleTasklistPickerTasklistsQuery, { first: 30, projectId });
  return (data?.allTasklists as { edges: { node: { id: string } }[] }).edges.map(edge => edge.node.id);
};

describe('milestones', () => {
  it('are listed by due date and created with their person, reminder and task lists, which the picker then leaves out', async () => {
    const service = demoUserService();
    expect((await listed(service, 'p1')).names).toEqual(['Design sign-off', 'Launch']);

    const created = await service.run(CreateMilestone, { input: milestoneInput({ project_id: 1001 }) });
    expect(created.errors?.[0]?.message).toBe('The project does not exist.');
    expect((await service.run(CreateMilestone, { input: milestoneInput() })).errors).toBeUndefined();

    const { names, ids, count } = await listed(service, 'p1');
    expect([names, count]).toEqual([['Design sign-off', 'Launch', 'Beta'], 3]);
    const overview = await service.run(MilestoneOverviewQuery, { milestoneId: ids[2] });
    expect(overview.data?.getMilestone).toMatchObject({
      name: 'Beta',
      due_date: '2025-04-01',
      send_reminder: 36,
      complete: false,
      user: { name: 'Milan Novak' },
      privileges: { canModify: true, canMarkComplete: true },
      tasklists: { edges: [{ node: { id: 'tl2', name: 'Development' } }] },
      project: { id: 'p1' },
    });
    expect(await freeTasklists(service, 'p1')).toEqual(['tl1']);
  });

  it('take a numbered id as a number', async () => {
    const service = demoUserService();
    await service.run(CreateMilestone, { input: milestoneInput() });
    const [id] = (await listed(service, 'p1')).ids.slice(-1);
    const marked = await service.run(MarkMilestoneComplete, { input: { id: Number(id), complete: true } });
    expect(marked.data?.markMilestoneComplete).toMatchObject({ milestone: { id, complete: true } });
  });

  it('are changed, unlinking the task lists left out, and completed and opened again', async () => {
    const service = demoUserService();
    await service.run(CreateMilestone, { input: milestoneInput() });
    const [id] = (await listed(service, 'p1')).ids.slice(-1);

    const updated = await service.run(UpdateMilestone, {
      input: { id, name: 'Beta 2', due_date: '2025-04-02', user_id: null, linked_tasklists: ['tl1'], send_reminder: 0 },
    });
    expect(updated.errors).toBeUndefined();
    expect(updated.data?.updateMilestone).toMatchObject({
      milestone: { name: 'Beta 2', due_date: '2025-04-02', user: null, send_reminder: 0, tasklists: { edges: [{ node: { id: 'tl1' } }] } },
    });
    expect(await freeTasklists(service, 'p1')).toEqual(['tl2']);

    await service.run(MarkMilestoneComplete, { input: { id, complete: true } });
    await service.run(MarkMilestoneComplete, { input: { id, complete: false } });
    expect((await service.run(GetMilestone, { milestoneId: id })).data?.getMilestone).toMatchObject({ complete: false });
  });

  it('are deleted, their task lists staying with the project', async () => {
    const service = demoUserService();
    await service.run(CreateMilestone, { input: milestoneInput() });
    const [id] = (await listed(service, 'p1')).ids.slice(-1);
    expect((await service.run(DeleteMilestone, { input: { id } })).errors).toBeUndefined();
    expect((await service.run(GetMilestone, { milestoneId: id })).data?.getMilestone).toBeNull();
    expect(await freeTasklists(service, 'p1')).toEqual(['tl1', 'tl2']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a person not assigned to the project', { user_id: 'u4' }, 'The person responsible is not assigned to the project.'],
    ['a task list of another project', { linked_tasklists: ['tl3'] }, "A task list to link is not one of the project's."],
    ['a due date that is no day', { due_date: '01.04.2025' }, 'due_date is a day as YYYY-MM-DD.'],
    ['an empty name', { name: '' }, 'A milestone needs a name.'],
    ['a negative reminder', { send_reminder: -24 }, 'send_reminder is a number of hours before the due date.'],
  ])('refuse %s', async (_case, changes, message) => {
    const service = demoUserService();
    const { errors } = await service.run(CreateMilestone, { input: milestoneInput(changes) });
    expect(errors?.[0]?.message).toBe(message);
    expect((await listed(service, 'p1')).count).toBe(2);
  });

  it('refuse a task list that belongs to another milestone', async () => {
    const service = demoUserService();
    await service.run(CreateMilestone, { input: milestoneInput() });
    const { errors } = await service.run(CreateMilestone, { input: milestoneInput({ name: 'Gamma' }) });
    expect(errors?.[0]?.message).toBe('The task list Development belongs to another milestone.');
  });

  it('are changed by administrators and managers only; a member reads that it may not', async () => {
    const member = demoUserService('u3');
    const overview = await member.run(MilestoneOverviewQuery, { milestoneId: 'm1' });
    expect(overview.data?.getMilestone).toMatchObject({ privileges: { canModify: false, canMarkComplete: false } });
    for (const [document, input] of [
      [CreateMilestone, milestoneInput()],
      [UpdateMilestone, { id: 'm1', name: 'Mine' }],
      [MarkMilestoneComplete, { id: 'm1', complete: true }],
      [DeleteMilestone, { id: 'm1' }],
    ] as const) {
      expect((await member.run(document, { input })).errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
    }
    expect(member.store.milestones.find(milestone => milestone.id === 'm1')).toMatchObject({ name: 'Launch', complete: false });
  });
});
