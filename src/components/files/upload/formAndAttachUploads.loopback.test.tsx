import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { startLoopbackService } from '@/components/files/testing/loopbackService';
import { pickable, picker, transfer } from '@/components/files/testing/pickedFiles';
import { readUploaded, readUploading, writeUploading } from './localFileLists';
import { useFormUploader } from './useFormUploader';
import { usePickAndAttach } from './usePickAndAttach';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Outside a navigator the screen's focus lasts as long as the view.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

let loopback: Awaited<ReturnType<typeof startLoopbackService>>;

const TaskFilesProbe = gql`
  query TaskFilesProbe($taskId: ID!) {
    getTask(id: $taskId) {
      id
    }
  }
`;

const TaskFilesCount = gql`
  query TaskFilesCount($taskId: ID!) {
    getTask(id: $taskId) {
      id
      files_count
    }
  }
`;

const uploadingNames = (destination: 'task' | 'discussion') =>
  readUploading(loopback.client.cache, destination).map(record => record.name);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

beforeEach(async () => {
  picker.reset();
  transfer.reset();
  jest.mocked(showMessage).mockClear();
  loopback = await startLoopbackService();
});

afterEach(() => loopback.close());

describe('a form that sends its files with the save', () => {
  it('moves each finished file to the uploaded list with its token, lets one be removed, and empties both lists on leaving', async () => {
    picker.willPick([pickable('brief.txt'), pickable('budget.txt')]);
    const view = renderHook(() => useFormUploader('discussion'), { wrapper: loopback.wrapper });
    const shown = () => view.result.current.attachments;

    act(() => shown().attachFiles());
    await waitFor(() => expect(shown().uploaded).toHaveLength(2));
    const uploaded = view.result.current.uploadedList();
    expect(uploaded).toEqual(shown().uploaded);
    expect(uploaded.map(file => file.original_filename).sort()).toEqual(['brief.txt', 'budget.txt']);
    const stored = loopback.service.store.files;
    expect(uploaded.map(file => file.token).sort()).toEqual(stored.map(file => file.token).sort());
    expect(shown().uploading).toEqual([]);

    const [removed, kept] = uploaded;
    act(() => shown().onUploadedFileRemove(removed!));
    expect(view.result.current.uploadedList()).toEqual([kept]);
    await waitFor(() => expect(shown().uploaded).toEqual([kept]));

    act(() => writeUploading(loopback.client.cache, 'discussion', [{ id: 'k', name: 'late.txt', size: 1, upload_state: 'uploading' }]));
    await waitFor(() => expect(shown().uploading.map(file => file.name)).toEqual(['late.txt']));
    view.unmount();
    expect(uploadingNames('discussion')).toEqual([]);
    expect(readUploaded(loopback.client.cache, 'discussion').uploadedfiles).toEqual([]);
  });
});

describe('attaching picked files to an existing item', () => {
  it('attaches each uploaded file to the named item and asks its file lists again', async () => {
    const taskId = loopback.service.store.tasks[0]!.id;
    picker.willPick([pickable('handbook.txt')]);
    const { result } = renderHook(() => usePickAndAttach('task'), { wrapper: loopback.wrapper });

    act(() => result.current(taskId, [{ query: TaskFilesProbe, variables: { taskId } }]));
    await waitFor(() => expect(flashes()).toEqual(['File handbook.txt attached successfully to task.']));

    expect(loopback.service.store.files.map(file => file.parent)).toEqual([{ typename: 'Task', id: taskId }]);
    expect(loopback.sentNamed('TaskFilesProbe')).toEqual([{ taskId }]);
    expect(uploadingNames('task')).toEqual([]);
  });

  it("counts the attached file on the task's cached card without its lists asked again", async () => {
    const taskId = loopback.service.store.tasks[0]!.id;
    await loopback.client.query({ query: TaskFilesCount, variables: { taskId } });
    picker.willPick([pickable('handbook.txt')]);
    const { result } = renderHook(() => usePickAndAttach('task'), { wrapper: loopback.wrapper });

    act(() => result.current(taskId, []));
    await waitFor(() => expect(flashes()).toEqual(['File handbook.txt attached successfully to task.']));

    expect(loopback.client.readQuery({ query: TaskFilesCount, variables: { taskId } })?.getTask).toEqual({
      __typename: 'Task',
      id: taskId,
      files_count: 1,
    });
  });
});
