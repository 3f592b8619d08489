import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { createScriptedClient, deferred, type Responder } from '@/api/testing/scriptedClient';
import { readUploaded, readUploading, writeUploaded, writeUploading } from './localFileLists';
import type { AttachEntityType } from './types';
import { useAttach } from './useAttach';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ProjectFilesProbe = gql`
  query ProjectFiles($projectId: ID!, $first: Int) {
    getProject(id: $projectId) {
      id
    }
  }
`;

const UPDATE_OPERATION: Record<AttachEntityType, string> = {
  project: 'UpdateProject',
  task: 'UpdateTask',
  discussion: 'UpdateDiscussion',
};

/** The service's answer to any of the three updates; the attach reads nothing of it. */
const updated: Responder = ({ operationName }) => ({
  data: { [operationName.charAt(0).toLowerCase() + operationName.slice(1)]: null },
});

const rows = [
  { id: 'key-1', name: 'plan.pdf', size: 1, upload_state: 'uploading' },
  { id: 'key-2', name: 'notes.txt', size: 1, upload_state: 'uploading' },
];

const uploaded = {
  id: 'f9',
  file: 'key-9',
  download_url: 'https://files.test/9',
  size: 1,
  mime: 'text/plain',
  token: 'tok-9',
  image_thumb_medium: null,
  original_filename: 'x.txt',
};

function setUp(entityType: AttachEntityType, respond: Responder) {
  const scripted = createScriptedClient(respond);
  writeUploading(scripted.client.cache, entityType, rows);
  writeUploaded(scripted.client.cache, entityType, [uploaded]);
  const { result } = renderHook(() => useAttach(entityType), { wrapper: scripted.wrapper });
  return { ...scripted, attach: result.current[0] };
}

const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.message, options.backgroundColor]);

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('attaching an uploaded file to an existing item', () => {
  it.each([
    ['project', 'plan.pdf', 'File plan.pdf attached successfully to project.'],
    ['task', null, 'File attached successfully to task.'],
    ['discussion', 'notes.txt', 'File notes.txt attached successfully to discussion.'],
  ] as const)('to a %s (file name %s) sends its update with the token and shows "%s"', async (entityType, name, message) => {
    const { attach, client, sentNamed } = setUp(entityType, updated);
    await act(() =>
      attach({ token: 'tok-1', refetchQueries: [], entityId: 'item-1', hashedFilename: 'key-1', original_filename: name }),
    );

    expect(sentNamed(UPDATE_OPERATION[entityType]).map(sent => sent.variables)).toEqual([
      { input: { id: 'item-1', file_tokens: 'tok-1' } },
    ]);
    expect(flashes()).toEqual([[message, '#00D1B8']]);
    expect(readUploading(client.cache, entityType).map(row => row.id)).toEqual(['key-2']);
    expect(readUploaded(client.cache, entityType).uploadedfiles).toEqual([]);
  });

  it("waits for the item's files to be refetched before it tells the file is attached", async () => {
    const refetch = deferred<{ data: object }>();
    const { attach, client, sentNamed } = setUp('project', operation =>
      operation.operationName === 'ProjectFiles' ? refetch.promise : updated(operation),
    );
    let attached = false;
    act(() => {
      attach({
        token: 'tok-1',
        refetchQueries: [{ query: ProjectFilesProbe, variables: { projectId: 'p1', first: 15 } }],
        entityId: 'p1',
        hashedFilename: 'key-1',
        original_filename: 'plan.pdf',
      }).then(() => {
        attached = true;
      });
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(sentNamed('ProjectFiles').map(sent => sent.variables)).toEqual([{ projectId: 'p1', first: 15 }]);
    expect(attached).toBe(false);
    expect(showMessage).not.toHaveBeenCalled();
    expect(readUploading(client.cache, 'project')).toHaveLength(2);

    await act(async () => {
      refetch.resolve({ data: { getProject: { __typename: 'Project', id: 'p1' } } });
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(attached).toBe(true);
    expect(flashes()).toEqual([['File plan.pdf attached successfully to project.', '#00D1B8']]);
  });

  it.each([
    ['plan.pdf', 'File attach plan.pdf failed'],
    [undefined, 'File attach failed'],
  ])('that fails (name %s) shows "%s", hands the error on and drops only its own row', async (name, message) => {
    const { attach, client, setError } = setUp('task', () => Promise.reject(new Error('offline')));
    await act(() =>
      attach({ token: 'tok-1', refetchQueries: [], entityId: 't1', hashedFilename: 'key-1', original_filename: name }),
    );
    expect(flashes()).toEqual([[message, '#FFB400']]);
    expect(setError).toHaveBeenCalledTimes(1);
    expect(readUploading(client.cache, 'task').map(row => row.id)).toEqual(['key-2']);
    expect(readUploaded(client.cache, 'task').uploadedfiles).toEqual([]);
  });

  it('does nothing without a token', async () => {
    const { attach, sent } = setUp('project', updated);
    await act(() => attach({ token: '', refetchQueries: [], entityId: 'p1', hashedFilename: 'key-1', original_filename: 'a' }));
    expect(sent).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
