import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { taskFilesDestination } from '@/components/files/upload';
import { writeUploading } from '@/components/files/upload/localFileLists';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { uploadedFileRecord } from '@/screens/Comments/testing/commentsLoopback';
import { ENTRY_NOT_MODIFIABLE, TaskEntryItem } from '@/screens/Tasks/TaskEntries/TaskEntryItem';
import { TaskEntriesScreen } from '@/screens/Tasks/TaskEntries/TaskEntriesScreen';
import { TaskFilesScreen } from './TaskFilesScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const alerts = alertBox as MemoryAlertBox;
let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startSignedInLoopback({ sessionToken: 'task-tabs', metrics: NO_INSETS_METRICS });
});

afterEach(async () => {
  await loopback.close();
});

const attachedTo = (id: string, taskId: string) => ({ ...uploadedFileRecord(id, `tok-${id}`), token: null, parent: { typename: 'Task' as const, id: taskId } });
const inTransfer = (id: string) => ({ id, name: `${id}.png`, size: 2048, upload_state: 'uploading' });

describe('the Files tab', () => {
  it('counts the attached files and those in transfer, with a placeholder for each in transfer above the cards', async () => {
    loopback.service.store.files.push(attachedTo('f50', 't1'), attachedTo('f51', 't1'), attachedTo('f52', 't2'));
    act(() => writeUploading(loopback.client.cache, taskFilesDestination, [inTransfer('up1')]));
    render(<TaskFilesScreen taskId="t1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('3 Files')).toBeTruthy();
    await loopback.answered();
    expect(screen.getByText('up1.png')).toBeTruthy();
    expect(screen.getByText('f50.pdf')).toBeTruthy();
    expect(screen.queryByText('f52.pdf')).toBeNull();
    expect(loopback.sentNamed('TaskFiles').map(operation => operation.variables)).toEqual([{ first: 15, taskId: 't1' }]);
  });

  it('shows the empty panel until an upload starts', async () => {
    render(<TaskFilesScreen taskId="t1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Files Yet')).toBeTruthy();
    act(() => writeUploading(loopback.client.cache, taskFilesDestination, [inTransfer('up2')]));
    expect(await screen.findByText('1 File')).toBeTruthy();
    expect(screen.queryByText('No Files Yet')).toBeNull();
  });
});

describe('the My Time tab', () => {
  it('heads the viewer’s own entries with their count and total and opens one for editing', async () => {
    render(<TaskEntriesScreen taskId="t1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('1 Time Entry')).toBeTruthy();
    expect(screen.getAllByText('2:30')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^Entry Jan 06/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditEntry', { entryId: 'e1' });
  });

  it('shows the empty panel for a task without the viewer’s time', async () => {
    render(<TaskEntriesScreen taskId="t3" />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('No Entries Yet')).toBeTruthy();
  });

  it('explains why an entry the viewer may not change does not open', async () => {
    const entry = { id: 'e9', added_manually: true, is_bulk: true, date: '2025-01-06', start_time: null, end_time: null, duration: 3725, privileges: { canModify: false } };
    render(<TaskEntryItem entry={entry} first last />, { wrapper: loopback.wrapper });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1:02')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Entry Jan 06/ }));
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: ENTRY_NOT_MODIFIABLE }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await loopback.answered();
  });
});
