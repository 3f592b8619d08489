import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf, searchAnswer } from '@/components/pickers/testing/answers';
import { advance, reachListEnd, tickedRows, typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { taskRecord } from '@/components/pickers/testing/records';
import { MultipleTasklistPicker } from './MultipleTasklistPicker';
import { TaskPicker } from './TaskPicker';
import { TasklistPicker } from './TasklistPicker';

const tasklist = (id: string, name: string) => ({ __typename: 'Tasklist', id, name, seq: Number(id) });

const task = (id: string, name: string, list: ReturnType<typeof tasklist> | null) => taskRecord(id, name, { tasklist: list });

const backlog = tasklist('3', 'Backlog');
const lowerAlpha = tasklist('1', 'alpha');
const alpha = tasklist('2', 'Alpha');
const TASK_PAGES = [
  [task('t1', 'Write intro', alpha), task('t2', 'Triage', backlog), task('t3', 'Lower one', lowerAlpha)],
  [task('t4', 'Second alpha task', alpha)],
];
const TASKLISTS = [tasklist('10', 'Design'), tasklist('11', 'Development')];

function taskService({ operationName, variables }: SentOperation) {
  if (operationName === 'Search') {
    const type = (variables.filter as { type: { in: string[] } }).type.in[0];
    return type === 'task'
      ? searchAnswer('task', [
          {
            __typename: 'Task',
            id: 't9',
            name: 'Found task',
            description: null,
            due_date: null,
            complete: false,
            subtasks: [],
            project: null,
            tasklist: null,
            privileges: { __typename: 'TaskPrivileges', canStartTime: true },
          },
        ])
      : searchAnswer('tasklist', [{ __typename: 'Tasklist', id: '12', name: 'Found list', project: null }]);
  }
  if (operationName === 'Tasks') {
    const pageIndex = variables.after ? 1 : 0;
    return { allTasks: connectionOf('TaskConnection', TASK_PAGES[pageIndex] ?? [], pageIndex === 0) };
  }
  return { allTasklists: connectionOf('TasklistConnection', TASKLISTS) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('without a project', () => {
  it.each([
    ['TasklistPicker', <TasklistPicker onSave={jest.fn()} />, 'select tasklist'],
    ['TaskPicker', <TaskPicker onSave={jest.fn()} />, 'select task'],
  ])('%s shows a dimmed pill that does not open', (_name, element, placeholder) => {
    const service = createScriptedClient(answerData(taskService));
    render(element, { wrapper: service.wrapper });

    const trigger = screen.getByRole('button', { name: placeholder });
    expect(trigger).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(trigger);

    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });

  it('MultipleTasklistPicker opens on an empty list and sends nothing', () => {
    const service = createScriptedClient(answerData(taskService));
    render(<MultipleTasklistPicker title="Task Lists" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Select Task Lists'));

    expect(screen.getByText('Task Lists')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(service.sent).toHaveLength(0);
  });
});

describe('TaskPicker', () => {
  it('lists open tasks in sections by task list name and adds a later page to its earlier section', async () => {
    const service = createScriptedClient(answerData(taskService));
    render(<TaskPicker projectId="p1" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'select task' }));
    await screen.findByText('Write intro');

    await reachListEnd();
    await screen.findByText('Second alpha task');

    const texts = screen.getAllByText(/.+/).map(node => node.props.children);
    const order = ['Alpha', 'Write intro', 'Second alpha task', 'Backlog', 'Triage', 'alpha', 'Lower one'];
    expect(texts.filter(text => order.includes(text))).toEqual(order);
    expect(service.sentNamed('Tasks').map(op => op.variables)).toEqual([
      { first: 30, projectId: 'p1' },
      { first: 30, projectId: 'p1', after: 't3' },
    ]);
  });

  it('lists tasks without a task list under no heading, ahead of the task lists, and lets them be chosen', async () => {
    const loose = task('t5', 'Loose task', null);
    const service = createScriptedClient(
      answerData(() => ({ allTasks: connectionOf('TaskConnection', [loose, task('t1', 'Write intro', alpha)]) })),
    );
    const onSave = jest.fn();
    render(<TaskPicker projectId="p1" onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'select task' }));
    await screen.findByText('Loose task');

    // The dialog's title is the text right above the loose task: no heading stands over it.
    const texts = screen.getAllByText(/.+/).map(node => node.props.children);
    expect(texts.slice(texts.indexOf('Loose task') - 1)).toEqual(['Select Task', 'Loose task', 'Alpha', 'Write intro']);

    fireEvent.press(screen.getByText('Loose task'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 't5', tasklist: null }));
  });

  it.each([
    ['a section row hands back the whole task node', '', 'Triage', expect.objectContaining({ id: 't2', code: 'T-t2', tasklist: expect.objectContaining({ id: '3' }) })],
    ['a search hit hands back only id and name', 'fou', 'Found task', { id: 't9', name: 'Found task' }],
  ])('%s', async (_case, searchText, rowName, expected) => {
    const service = createScriptedClient(answerData(taskService));
    const onSave = jest.fn();
    render(<TaskPicker projectId="p1" value={{ id: 't1', name: 'Write intro' }} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Write intro' }));
    await screen.findByText('Triage');
    if (searchText) await typeSearch('Search Tasks', searchText);
    fireEvent.press(await screen.findByText(rowName));

    expect(onSave).toHaveBeenCalledWith(expected);
    expect(service.sentNamed('Search').map(op => op.variables.filter)).toEqual(
      searchText
        ? [{ matches: { type: 'normal', string: searchText }, type: { in: ['task'] }, complete: { eq: false }, project: { project_id: 'p1' } }]
        : [],
    );
  });
});

describe('TasklistPicker', () => {
  it('marks the chosen task list, searches the project and hands back id and name', async () => {
    const service = createScriptedClient(answerData(taskService));
    const onSave = jest.fn();
    render(<TasklistPicker projectId="p1" value={{ id: '11', name: 'Development' }} onSave={onSave} />, {
      wrapper: service.wrapper,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Development' }));
    expect(screen.getByText('Select Task List')).toBeTruthy();
    const dialog = await screen.findByRole('button', { name: 'Development', selected: true });
    expect(within(dialog).getByText('Development')).toBeTruthy();

    fireEvent.press(screen.getByText('Design'));
    expect(onSave).toHaveBeenLastCalledWith({ id: '10', name: 'Design' });

    fireEvent.press(screen.getByRole('button', { name: 'Development' }));
    await screen.findByText('Design');
    await typeSearch('Search Task Lists', 'fo');
    fireEvent.press(await screen.findByText('Found list'));
    expect(onSave).toHaveBeenLastCalledWith({ id: '12', name: 'Found list' });
    expect(service.sentNamed('Search')[0]?.variables.filter).toEqual({
      matches: { type: 'normal', string: 'fo' },
      type: { in: ['tasklist'] },
      project: { project_id: 'p1' },
    });
  });
});

describe('MultipleTasklistPicker', () => {
  it('asks only for task lists outside milestones and hands back a ticked entry that is not loaded', async () => {
    const service = createScriptedClient(answerData(taskService));
    const onSave = jest.fn();
    const archived = { id: '99', name: 'Old list', seq: 9 };
    render(<MultipleTasklistPicker projectId="p1" title="Task Lists" value={[archived]} onSave={onSave} />, {
      wrapper: service.wrapper,
    });
    fireEvent.press(screen.getByLabelText('Select Task Lists'));
    await screen.findByText('Design');

    fireEvent.press(screen.getByText('Development'));
    expect(tickedRows()).toEqual(['Development']);
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([archived, expect.objectContaining({ id: '11', name: 'Development' })]);
    expect(service.sentNamed('Tasklists')[0]?.query).toMatch(/milestone_id: \{eq: null\}/);
  });

  it('shows the cached rows at once when opened again', async () => {
    const service = createScriptedClient(answerData(taskService));
    render(<MultipleTasklistPicker projectId="p1" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Select Task Lists'));
    await screen.findByText('Design');
    fireEvent.press(screen.getByLabelText('Close'));

    fireEvent.press(screen.getByLabelText('Select Task Lists'));

    expect(screen.getByText('Design')).toBeTruthy();
    await advance(0);
    expect(service.sentNamed('Tasklists')).toHaveLength(2);
  });
});
