import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { apm } from '@/monitoring/apm';
import { createScriptedClient, type Responder } from '@/api/testing/scriptedClient';
import { picker, transfer } from '@/components/files/testing/pickedFiles';
import { UploadForm } from '@/components/files/testing/UploadForm';
import { readUploaded, readUploading, writeUploaded, writeUploading } from './localFileLists';
import type { UploadedFileRecord, UploadFailure } from './types';
import { useUpload } from './useUpload';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const EARLIER_UPLOAD: UploadedFileRecord = {
  id: 'f-earlier',
  file: 'earlier-key',
  download_url: 'https://files.test/earlier',
  size: 10,
  mime: 'text/plain',
  token: 'earlier-token',
  image_thumb_medium: null,
  original_filename: 'earlier.txt',
};

const OTHER_ROW = { id: 'other-key', name: 'other.txt', size: 3, upload_state: 'uploading' };

const presigned = (keyname: string) => ({
  data: { createUploadPresignedUrl: { __typename: 'PresignedURL', url: `https://storage.test/${keyname}`, keyname } },
});

function setUp(respond: Responder) {
  const scripted = createScriptedClient(respond);
  render(<UploadForm destination="task" />, { wrapper: scripted.wrapper });
  return scripted;
}

const messages = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const reportedMessages = () => jest.mocked(apm.reportError).mock.calls.map(([error]) => (error as Error).message);

beforeEach(() => {
  picker.reset();
  transfer.reset();
  jest.mocked(showMessage).mockClear();
  jest.spyOn(apm, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('picking files', () => {
  it.each(['photos', 'documents'] as const)('from %s opens that picker', async kind => {
    picker.setUploadSource(kind);
    picker.willCancel();
    setUp(() => ({ data: {} }));
    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(picker.opened).toEqual([kind]));
  });

  it.each([
    ['is backed out of', () => picker.willCancel(), []],
    ['fails', () => picker.willFail(new Error('Picker broke')), ['File attach failed Picker broke']],
  ])('a pick that %s keeps the files uploaded earlier and the rows on their way', async (_case, arrange, shown) => {
    arrange();
    const { client } = setUp(() => ({ data: {} }));
    writeUploaded(client.cache, 'task', [EARLIER_UPLOAD]);
    writeUploading(client.cache, 'task', [OTHER_ROW]);

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(picker.opened).toHaveLength(1));
    await waitFor(() => expect(messages()).toEqual(shown));

    expect(readUploaded(client.cache, 'task').uploadedfiles.map(file => file.token)).toEqual(['earlier-token']);
    expect(readUploading(client.cache, 'task').map(row => row.id)).toEqual(['other-key']);
    expect(apm.reportError).toHaveBeenCalledTimes(shown.length);
  });
});

describe('a file whose road fails', () => {
  const file = { filename: 'plan.pdf', path: '/tmp/plan.pdf', size: 1337, mime: 'application/pdf' };

  it.each([
    ['photos', ['Mobile file upload failed: No storage today']],
    ['documents', []],
  ] as const)('at the presign, from %s, takes no other row with it', async (source, reports) => {
    picker.setUploadSource(source);
    picker.willPick([file]);
    const { client, sentNamed } = setUp(() => ({ errors: [{ message: 'No storage today' }] }) as never);
    writeUploading(client.cache, 'task', [OTHER_ROW]);

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(messages()).toEqual(['File upload plan.pdf failed']));
    expect(readUploading(client.cache, 'task').map(row => row.id)).toEqual(['other-key']);
    expect(sentNamed('CreateFile')).toEqual([]);
    expect(reportedMessages()).toEqual(reports);
  });

  it('with an answer that holds no file reports the bad response and removes its row', async () => {
    picker.willPick([file]);
    transfer.answerNext(200);
    const { client } = setUp(({ operationName }) =>
      operationName === 'createUploadPresignedUrl' ? presigned('plan-key') : { data: { createFile: null } },
    );

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(messages()).toEqual(['File upload plan.pdf failed']));
    expect(reportedMessages()).toEqual([
      'Mobile file upload failed - bad response',
    ]);
    expect(readUploading(client.cache, 'task')).toEqual([]);
    expect(readUploaded(client.cache, 'task').uploadedfiles).toEqual([]);
  });

  /** A view that hands the failure straight to the test instead of the shared handlers. */
  function BareUpload({ onFileUploadFail }: { onFileUploadFail: (failure: UploadFailure) => void }) {
    const [upload] = useUpload();
    const send = () =>
      upload({
        onFileUploadStart: () => undefined,
        onFileUploadComplete: () => undefined,
        onFileUploadFail,
        options: { filesDestination: 'task' },
      });
    return (
      <Pressable onPress={send}>
        <Text>Send</Text>
      </Pressable>
    );
  }

  it.each([
    ['photos', { image: file }],
    ['documents', {}],
  ] as const)('registered without a token, from %s, fails with its key name and response', async (source, extra) => {
    picker.setUploadSource(source);
    picker.willPick([file]);
    transfer.answerNext(200);
    const createFile = { __typename: 'File', id: 'f1', filename: 'plan-key', download_url: 'https://files.test/f1', size: 1337, token: '', image_thumb_medium: null, mime: 'application/pdf', original_filename: 'plan.pdf' };
    const scripted = createScriptedClient(({ operationName }) =>
      operationName === 'createUploadPresignedUrl' ? presigned('plan-key') : { data: { createFile } },
    );
    const onFileUploadFail = jest.fn();
    render(<BareUpload onFileUploadFail={onFileUploadFail} />, { wrapper: scripted.wrapper });

    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onFileUploadFail).toHaveBeenCalledTimes(1));
    expect(onFileUploadFail).toHaveBeenCalledWith({
      fileDetails: { ...file, destination: 'task' },
      hashedFilename: 'plan-key',
      response: { createFile },
      destination: 'task',
      ...extra,
    });
    expect(reportedMessages()).toEqual([]);
  });
});
