import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MISSING_ITEM_MESSAGE } from '@/components/hooks';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import type { HeaderProps } from '@/routes';
import { seededEntry, startTimeLoopback, type EntrySeed } from '@/screens/Time/testing/timeLoopback';
import { TrackedOnProject } from '@/screens/Time/testing/TrackedOnProject';
import { EditEntryHeader } from './EditEntryHeader';
import { EditEntryScreen } from './EditEntryScreen';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alerts = alertBox as MemoryAlertBox;

let loopback: Awaited<ReturnType<typeof startTimeLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  loopback = await startTimeLoopback();
});

afterEach(async () => {
  await loopback.close();
});

function seed(entry: EntrySeed) {
  loopback.service.store.entries.push(seededEntry(entry));
  return loopback.service.store.entries.at(-1)!;
}

const DEC_17 = { startTime: '2026-12-16T23:00:00.000Z', endTime: '2026-12-17T22:59:59.999Z' };

async function openEditor(entryId: string, beside?: React.ReactElement) {
  render(
    <>
      {beside}
      <EditEntryScreen entryId={entryId} />
    </>,
    { wrapper: loopback.wrapper },
  );
  await screen.findByRole('button', { name: 'Update Entry' });
  await loopback.answered();
}

const trackedShown = () => Number(screen.getByText(/^\d+ s tracked$/).props.children.split(' ')[0]);

async function changeNote(text: string) {
  const note = await screen.findByLabelText('Entry Description');
  fireEvent.changeText(note, text);
}

describe('editing an entry', () => {
  it('opens an interval entry in Interval with its note, and saves a note-only change with the exact stored times', async () => {
    const stored = seed({ id: 'e50', taskId: 't2', start: '2026-12-17T09:00:17', end: '2026-12-17T10:30:42', description: '<p>Palette</p>' });
    await openEditor('e50');

    expect(screen.queryByRole('tab', { name: 'Interval' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Website Relaunch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Style guide' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date: Dec 17, 2026' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Start: 09:00' })).toBeTruthy();
    expect(screen.getByLabelText('Entry Description').props.value).toBe('Palette');

    await changeNote('Palette and type');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Entry' })));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('UpdateEntry')).toEqual([
      {
        input: {
          id: 'e50',
          task_id: 't2',
          description: '<p>Palette and type</p>',
          start_time: stored.start_time,
          end_time: stored.end_time,
        },
      },
    ]);
    expect(stored).toMatchObject({ description: '<p>Palette and type</p>', duration: 5425 });
    await waitFor(() => expect(loopback.variablesOf('TaskEntries')).toEqual([{ first: 30, taskId: 't2' }]));
    await loopback.answered();
    expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([{ first: 10 }]);
    expect(loopback.variablesOf('TimesheetEntries')).toEqual([DEC_17]);
  });

  it('keeps an entry from 23:30 to 00:45 the next day valid and its end on that day when only the note changes', async () => {
    const stored = seed({ id: 'e51', taskId: 't2', start: '2026-12-17T23:30', end: '2026-12-18T00:45' });
    const { start_time, end_time } = stored;
    await openEditor('e51');
    expect(await screen.findByRole('button', { name: 'End: 00:45' })).toBeTruthy();
    expect(screen.queryByText('End time must be after start time')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add Entry Note' }));
    await changeNote('Late call');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Entry' })));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('UpdateEntry')[0]).toMatchObject({ input: { start_time, end_time } });
    expect(stored).toMatchObject({ start_time, end_time, duration: 4500, description: '<p>Late call</p>' });
  });

  it('opens a bulk entry in Duration with its day and length, and saves them', async () => {
    seed({ id: 'e52', taskId: 't5', start: '2026-12-17T00:00', end: '2026-12-17T02:30', bulk: { date: '2026-12-17', duration: 9000 } });
    await openEditor('e52');
    expect(screen.getByRole('button', { name: 'Date: Dec 17, 2026' })).toBeTruthy();
    expect([screen.getByLabelText('Hours').props.value, screen.getByLabelText('Minutes').props.value]).toEqual(['02', '30']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+15 min' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Entry' })));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('UpdateEntry')).toEqual([{ input: { id: 'e52', task_id: 't5', date: '2026-12-17', duration: 9900 } }]);
  });

  it("brings the project's tracked time on show up to date", async () => {
    seed({ id: 'e55', taskId: 't2', start: '2026-12-17T00:00', end: '2026-12-17T01:00', bulk: { date: '2026-12-17', duration: 3600 } });
    await openEditor('e55', <TrackedOnProject projectId="p1" />);
    const before = trackedShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+15 min' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Entry' })));

    expect(await screen.findByText(`${before + 900} s tracked`)).toBeTruthy();
  });

  it('shows the message for invalid stored values as soon as the entry opens', async () => {
    seed({ id: 'e53', taskId: 't2', start: '2026-12-17T10:00', end: '2026-12-17T10:00' });
    await openEditor('e53');
    expect(await screen.findByText('End time must be after start time')).toBeTruthy();
  });

  it('leaves for the first screen when the entry does not exist', async () => {
    render(<EditEntryScreen entryId="nope" />, { wrapper: loopback.wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(MISSING_ITEM_MESSAGE));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});

describe('the edit header', () => {
  const headerProps = (entryId: string) =>
    ({ scene: { route: { name: 'EditEntry', params: { entryId } } }, navigation: mockNavigation }) as unknown as HeaderProps<'EditEntry'>;
  const deletePrivilegeChecks = () => loopback.sentNamed('GetEntry').filter(operation => operation.query.includes('canDelete'));

  async function renderHeader(entryId: string, beside?: React.ReactElement) {
    render(
      <>
        {beside}
        <EditEntryHeader {...headerProps(entryId)} />
      </>,
      { wrapper: loopback.wrapper },
    );
    await waitFor(() => expect(deletePrivilegeChecks().length).toBeGreaterThan(0));
    await act(async () => undefined);
  }

  const pressAlertButton = (text: string) => act(async () => alerts.press(text));

  it('offers deletion only when the service says so, asking again each time the header is built', async () => {
    await renderHeader('e4');
    expect(screen.getByText('Edit Entry')).toBeTruthy();
    await waitFor(() => expect(deletePrivilegeChecks()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    screen.unmount();
    await renderHeader('e1');
    expect(await screen.findByRole('button', { name: 'Delete' })).toBeTruthy();
    screen.unmount();
    await renderHeader('e1');
    await waitFor(() => expect(deletePrivilegeChecks()).toHaveLength(3));
  });

  it('asks before deleting; Cancel sends nothing, Delete removes the entry and refetches by the day it started', async () => {
    seed({ id: 'e54', taskId: 't2', start: '2026-12-17T23:30', end: '2026-12-18T00:45' });
    await renderHeader('e54');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(alerts.shown).toEqual([deleteQuestion('Delete Entry', 'Are you sure you want to delete this entry? This action is irreversible.')]);
    await pressAlertButton('Cancel');
    expect(loopback.variablesOf('DeleteEntry')).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await pressAlertButton('Delete');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('DeleteEntry')).toEqual([{ input: { id: 'e54' } }]);
    expect(loopback.service.store.entries.some(entry => entry.id === 'e54')).toBe(false);
    await waitFor(() => expect(loopback.variablesOf('TimesheetEntries')).toEqual([DEC_17]));
    expect(loopback.variablesOf('TaskEntries')).toEqual([{ first: 30, taskId: 't2' }]);
    expect(loopback.variablesOf('RecentWorkedTasks')).toEqual([{ first: 10 }]);
  });

  it("brings the project's tracked time on show up to date", async () => {
    seed({ id: 'e56', taskId: 't2', start: '2026-12-17T09:00', end: '2026-12-17T10:00' });
    await renderHeader('e56', <TrackedOnProject projectId="p1" />);
    await screen.findByText(/^\d+ s tracked$/);
    const before = trackedShown();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await pressAlertButton('Delete');

    expect(await screen.findByText(`${before - 3600} s tracked`)).toBeTruthy();
  });

  it('keeps the screen when the deletion is refused', async () => {
    seed({ id: 'e55', taskId: 't2', start: '2026-12-17T00:00', end: '2026-12-17T01:00', bulk: { date: '2026-12-17', duration: 3600 } });
    await renderHeader('e55');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // Another device took the entry away meanwhile.
    loopback.service.store.entries = loopback.service.store.entries.filter(entry => entry.id !== 'e55');
    await pressAlertButton('Delete');
    await waitFor(() => expect(loopback.variablesOf('DeleteEntry')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
