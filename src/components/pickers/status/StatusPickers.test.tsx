import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAppQuery } from '@/api/hooks';
import { pullToRefresh, reachListEnd, tickedRows, typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { projectRecord } from '@/components/pickers/testing/records';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { connectionOf } from '@/components/pickers/testing/answers';
import { MultipleProjectStatusPicker } from './MultipleProjectStatusPicker';
import { MultipleStatusesPicker } from './MultipleStatusesPicker';
import { MultipleTaskStatusesPicker } from './MultipleTaskStatusesPicker';
import { StatusPicker } from './StatusPicker';
import { WorkflowPicker } from './WorkflowPicker';
import { WorkflowsWithStatuses } from './WorkflowsWithStatuses';
import { WorkflowTriggerTypes } from './WorkflowTriggerTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const status = (id: string, name: string, color: string | null, seq: number) => ({ __typename: 'WorkflowStatus', id, name, color, seq });
const statusList = (statuses: ReturnType<typeof status>[]) => ({
  __typename: 'WorkflowStatusConnection',
  edges: statuses.map(node => ({ __typename: 'WorkflowStatusEdge', node })),
});

const OPEN = status('s1', 'Open', 'FFB400', 1);
const IN_PROGRESS = status('s2', 'In Progress', null, 2);
const CLOSED = status('s3', 'Closed', '28CA48', 3);

function project(id: string, statuses: ReturnType<typeof status>[] | null) {
  return {
    getProject: projectRecord(id, 'Website', 'P', {
      workflow: statuses && { __typename: 'Workflow', id: 'wf1', statuses: statusList(statuses) },
    }),
  };
}

const projectService = ({ variables }: SentOperation) =>
  variables.projectId === 'p-none' ? project('p-none', null) : project(String(variables.projectId), [OPEN, IN_PROGRESS, CLOSED]);

/** Host views filled with that colour: status bullets. */
const dotsOf = (color: string) =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  );

describe('StatusPicker', () => {
  it('is dimmed and stays closed without a project, asking nothing', () => {
    const service = createScriptedClient(answerData(projectService));
    render(<StatusPicker projectId="" onSave={jest.fn()} />, { wrapper: service.wrapper });
    const pill = screen.getByRole('button', { name: 'select status' });
    expect(pill).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(pill);
    expect(screen.queryByText('Select Progress Status')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['a colour but no name', 'select status', 1, { id: 's1', color: 'FFB400' }],
    ['a name but no colour', 'Open', 0, { id: 's1', name: 'Open' }],
  ])('with %s shows %j and %i dots', (_case, text, dots, value) => {
    const service = createScriptedClient(answerData(projectService));
    render(<StatusPicker projectId="p1" value={value} onSave={jest.fn()} />, { wrapper: service.wrapper });
    expect(screen.getByText(text)).toBeTruthy();
    expect(dotsOf('#FFB400')).toHaveLength(dots);
  });

  it("lists the project's statuses in order, marks the current one, and hands back the status tapped", async () => {
    const service = createScriptedClient(answerData(projectService));
    const onSave = jest.fn();
    render(<StatusPicker projectId="p1" value={{ id: 's2', name: 'In Progress' }} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('In Progress'));
    expect(screen.getByText('Select Progress Status')).toBeTruthy();
    await screen.findByText('Open');
    expect(screen.getByRole('button', { name: 'In Progress', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Closed', selected: false })).toBeTruthy();
    expect(service.sentNamed('ProjectWithWorkflow').map(op => op.variables)).toEqual([{ projectId: 'p1' }]);
    // The status without colour is listed with an empty ring instead of a dot.
    expect(dotsOf('#28CA48')).toHaveLength(1);

    fireEvent.press(screen.getByText('Closed'));
    expect(onSave).toHaveBeenCalledWith({ __typename: 'WorkflowStatus', id: 's3', name: 'Closed', color: '28CA48', seq: 3 });
    expect(screen.queryByText('Select Progress Status')).toBeNull();
  });

  it('shows no rows for a project without workflow', async () => {
    const service = createScriptedClient(answerData(projectService));
    render(<StatusPicker projectId="p-none" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('select status'));
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(screen.queryByText('Open')).toBeNull();
  });
});

describe('MultipleTaskStatusesPicker', () => {
  const stored = { id: 'gone', name: 'Archived status', extra: true };

  it('keeps entries that are not listed, appends ticked ones and leaves out unticked ones', async () => {
    const service = createScriptedClient(answerData(projectService));
    const onSave = jest.fn();
    render(<MultipleTaskStatusesPicker projectId="p1" title="Progress" value={[stored, { id: 's1' }]} onSave={onSave} />, {
      wrapper: service.wrapper,
    });

    fireEvent.press(screen.getByLabelText('Progress'));
    await screen.findByText('Open');
    expect(tickedRows()).toEqual(['Open']);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Closed'));
    fireEvent.press(screen.getByText('In Progress'));
    expect(tickedRows()).toEqual(['In Progress', 'Closed']);
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledWith([stored, CLOSED, IN_PROGRESS]);
  });

  it('filters the rows by name as the user types, in any letter case', async () => {
    const service = createScriptedClient(answerData(projectService));
    render(<MultipleTaskStatusesPicker projectId="p1" title="Progress" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Progress'));
    await screen.findByText('Open');

    await typeSearch('Search Progress Statuses', 'PRO');
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    expect(service.sentNamed('ProjectWithWorkflow')).toHaveLength(1);
  });

  it('opens without a project on an empty list and asks nothing; Done hands back an empty list', async () => {
    const service = createScriptedClient(answerData(projectService));
    const onSave = jest.fn();
    render(<MultipleTaskStatusesPicker title="Progress" onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Progress'));
    expect(screen.getByLabelText('Search Progress Statuses')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([]);
    expect(service.sent).toEqual([]);
  });

  it('refetches on pull to refresh', async () => {
    const service = createScriptedClient(answerData(projectService));
    render(<MultipleTaskStatusesPicker projectId="p1" title="Progress" onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Progress'));
    await screen.findByText('Open');
    await pullToRefresh();
    await waitFor(() => expect(service.sentNamed('ProjectWithWorkflow')).toHaveLength(2));
  });
});

const workflowNode = (id: string, name: string, statuses: Record<string, unknown>[]) => ({
  __typename: 'Workflow',
  id,
  name,
  statuses: {
    __typename: 'WorkflowStatusConnection',
    edges: statuses.map(node => ({ __typename: 'WorkflowStatusEdge', node: { __typename: 'WorkflowStatus', ...node } })),
  },
});

describe('MultipleStatusesPicker', () => {
  const workflowsService = () => ({
    allWorkflows: {
      __typename: 'WorkflowConnection',
      edges: [
        workflowNode('w1', 'Default', [
          { id: 's1', name: 'Open' },
          { id: 's2', name: 'Closed' },
        ]),
        workflowNode('w2', 'Empty', []),
        workflowNode('w3', 'Sales', [{ id: 's9', name: 'Won' }]),
      ].map(node => ({ __typename: 'WorkflowEdge', node })),
    },
  });

  it('heads the statuses of each workflow with its name, leaving out workflows without statuses', async () => {
    const service = createScriptedClient(answerData(workflowsService));
    const onSave = jest.fn();
    render(<MultipleStatusesPicker title="Status" value={[{ id: 's2' }]} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Status'));
    await screen.findByText('Won');

    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual(['Status', 'Default', 'Sales']);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(tickedRows()).toEqual(['Closed']);

    fireEvent.press(screen.getByText('Won'));
    fireEvent.press(screen.getByText('Closed'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([{ __typename: 'WorkflowStatus', id: 's9', name: 'Won' }]);
  });

  it('closing without Done hands nothing back and the next opening starts from the value', async () => {
    const service = createScriptedClient(answerData(workflowsService));
    const onSave = jest.fn();
    render(<MultipleStatusesPicker title="Status" value={[{ id: 's1' }]} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Status'));
    await screen.findByText('Won');
    fireEvent.press(screen.getByText('Won'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Status'));
    await screen.findByText('Won');
    expect(tickedRows()).toEqual(['Open']);
  });
});

describe('MultipleProjectStatusPicker', () => {
  it('ticks the project statuses of the value and hands back the working selection', async () => {
    const service = createScriptedClient(answerData(() => ({
      allProjectStatuses: {
        __typename: 'ProjectStatusConnection',
        edges: [
          { id: 'ps1', name: 'Active', active: true },
          { id: 'ps2', name: 'On Hold', active: true },
        ].map(node => ({ __typename: 'ProjectStatusEdge', node: { __typename: 'ProjectStatus', ...node } })),
      },
    })));
    const onSave = jest.fn();
    render(<MultipleProjectStatusPicker title="Project Status" value={[{ id: 'ps1' }]} onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByLabelText('Project Status'));
    await screen.findByText('On Hold');
    expect(tickedRows()).toEqual(['Active']);

    fireEvent.press(screen.getByText('On Hold'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).toHaveBeenCalledWith([{ id: 'ps1' }, { __typename: 'ProjectStatus', id: 'ps2', name: 'On Hold', active: true }]);
  });
});

describe('WorkflowPicker', () => {
  const NAMES = ['Design', 'Sales', 'Web design', 'Support'];
  const ALL = NAMES.map((name, index) =>
    workflowNode(`w${index + 1}`, name, [{ id: `s${index}`, name: 'Open', color: 'FFB400', seq: 1 }]),
  );

  /** Pages of two workflows after the cursor asked for. */
  function workflowService({ variables }: SentOperation) {
    const start = variables.after ? ALL.findIndex(workflow => workflow.id === variables.after) + 1 : 0;
    const size = Number(variables.first ?? 2) > 2 ? 2 : Number(variables.first);
    const slice = ALL.slice(start, start + size);
    return { allWorkflows: connectionOf('WorkflowConnection', slice, start + slice.length < ALL.length) };
  }

  it.each([
    [WorkflowTriggerTypes.DROPDOWN, false],
    [WorkflowTriggerTypes.TEXT, true],
    ['anything else', true],
  ])('with type %j shows the pill: %p', (type, pill) => {
    const service = createScriptedClient(answerData(workflowService));
    render(<WorkflowPicker type={type} value={{ id: 'w1', name: 'Design' }} onSave={jest.fn()} error="Workflow is required" />, {
      wrapper: service.wrapper,
    });
    const trigger = screen.getByRole('button', { name: 'Design' });
    if (pill) {
      expect(trigger).toHaveStyle({ borderStyle: 'dashed', borderColor: '#ff4949' });
    } else {
      expect(StyleSheet.flatten(trigger.props.style)?.borderStyle).toBeUndefined();
      expect(screen.getByText('Design')).toHaveStyle({ color: '#777777' });
    }
  });

  it('shows the placeholder in the pill and the arrow alone in the dropdown when nothing is chosen', () => {
    const service = createScriptedClient(answerData(workflowService));
    render(
      <>
        <WorkflowPicker onSave={jest.fn()} />
        <WorkflowPicker type="dropdown" onSave={jest.fn()} />
      </>,
      { wrapper: service.wrapper },
    );
    expect(screen.getByText('select workflow')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Workflow' })).toBeTruthy();
  });

  it('pages by 30 after a spinner, filters the loaded rows by name and hands back the workflow tapped', async () => {
    const service = createScriptedClient(answerData(workflowService));
    const onSave = jest.fn();
    render(<WorkflowPicker value={{ id: 'w1', name: 'Design' }} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('Design'));
    expect(screen.getByRole('header', { name: 'Select Workflow' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Sales');
    expect(screen.getByRole('button', { name: 'Design', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sales', selected: false })).toBeTruthy();

    await typeSearch('Search Workflows', 'des');
    expect(screen.getByRole('button', { name: 'Design', selected: true })).toBeTruthy();
    expect(screen.queryByText('Sales')).toBeNull();
    await reachListEnd();
    await screen.findByText('Web design');
    expect(service.sentNamed('Workflows').map(op => op.variables)).toEqual([{ first: 30 }, { first: 30, after: 'w2' }]);

    fireEvent.press(screen.getByText('Web design'));
    expect(onSave).toHaveBeenCalledWith(ALL[2]);
    expect(screen.queryByText('Search Workflows')).toBeNull();
  });

  it("replaces the board's one cached workflow with its first page, for the board as well", async () => {
    const service = createScriptedClient(answerData(workflowService));
    function Board() {
      const { data } = useAppQuery<{ allWorkflows?: { edges: { node: { name: string } }[] } }>(WorkflowsWithStatuses, {
        variables: { first: 1 },
      });
      return <Text>{`Board: ${data.allWorkflows?.edges.map(edge => edge.node.name).join(', ') ?? ''}`}</Text>;
    }
    render(
      <>
        <Board />
        <WorkflowPicker type="dropdown" onSave={jest.fn()} />
      </>,
      { wrapper: service.wrapper },
    );
    await screen.findByText('Board: Design');

    fireEvent.press(screen.getByRole('button', { name: 'Select Workflow' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Sales');
    await screen.findByText('Board: Design, Sales');
  });
});
