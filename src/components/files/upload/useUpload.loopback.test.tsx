import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { apm } from '@/monitoring/apm';
import { startLoopbackService } from '@/components/files/testing/loopbackService';
import { pickable, picker, transfer } from '@/components/files/testing/pickedFiles';
import { UploadForm } from '@/components/files/testing/UploadForm';
import { readUploaded, readUploading, writeUploading } from './localFileLists';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let loopback: Awaited<ReturnType<typeof startLoopbackService>>;

const uploadingNames = () => readUploading(loopback.client.cache, 'task').map(record => record.name);
const uploadedNames = () => readUploaded(loopback.client.cache, 'task').uploadedfiles.map(record => record.original_filename);

function renderForm() {
  return render(<UploadForm destination="task" />, { wrapper: loopback.wrapper });
}

beforeEach(async () => {
  picker.reset();
  transfer.reset();
  jest.mocked(showMessage).mockClear();
  loopback = await startLoopbackService();
});

afterEach(() => loopback.close());

describe('the upload road over a loopback storage', () => {
  it('sends three picked files at once, each finishing on its own, with only the content type to the storage', async () => {
    picker.willPick([pickable('a.txt', 'A'), pickable('b.txt', 'B'), pickable('c.txt', 'C')]);
    const release = { A: loopback.holdPut('A'), B: loopback.holdPut('B'), C: loopback.holdPut('C') };
    renderForm();

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(loopback.storagePuts).toHaveLength(3));
    expect(uploadingNames()).toEqual(['a.txt', 'b.txt', 'c.txt']);
    expect(screen.getByText('b.txt')).toBeTruthy();

    release.B();
    await waitFor(() => expect(uploadedNames()).toEqual(['b.txt']));
    expect(uploadingNames()).toEqual(['a.txt', 'c.txt']);

    release.C();
    await waitFor(() => expect(uploadedNames()).toEqual(['b.txt', 'c.txt']));
    release.A();
    await waitFor(() => expect(uploadedNames()).toEqual(['b.txt', 'c.txt', 'a.txt']));
    expect(uploadingNames()).toEqual([]);

    expect(transfer.transfers.map(sent => sent.headers)).toEqual(
      Array(3).fill({ 'Content-Type': 'application/octet-stream' }),
    );
    const registered = loopback.sentNamed('CreateFile').map(variables => variables.input);
    expect(registered).toHaveLength(3);
    for (const file of loopback.service.store.files) {
      expect(registered).toContainEqual({
        file_name: file.original_filename,
        file_size: 1,
        file_type: 'text/plain',
        file_path: `uploads/${file.filename}`,
        keyname: file.filename,
      });
    }
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('fails only the file the storage refuses: its row goes, no file is registered for it, the others travel on', async () => {
    picker.willPick([pickable('keep.txt', 'keep'), pickable('secret.txt', 'forbidden')]);
    const releaseKeep = loopback.holdPut('keep');
    renderForm();

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'File upload secret.txt failed' })),
    );
    expect(uploadingNames()).toEqual(['keep.txt']);
    expect(loopback.sentNamed('CreateFile')).toEqual([]);

    releaseKeep();
    await waitFor(() => expect(uploadedNames()).toEqual(['keep.txt']));
    expect(loopback.sentNamed('CreateFile')).toEqual([{ input: expect.objectContaining({ file_name: 'keep.txt' }) }]);
  });

  it('treats a registered file without a token as a failed upload', async () => {
    const { files } = loopback.service.store;
    const push = files.push.bind(files);
    files.push = (...records) => {
      records.forEach(record => {
        record.token = '';
      });
      return push(...records);
    };
    const report = jest.spyOn(apm, 'reportError');
    picker.willPick([pickable('no-token.txt', 'n')]);
    renderForm();

    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'File upload no-token.txt failed', backgroundColor: '#FFB400' }),
      ),
    );
    expect(uploadingNames()).toEqual([]);
    expect(uploadedNames()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('empties the lists when the form is left mid-upload, and the late outcome changes nothing', async () => {
    picker.willPick([pickable('late.txt', 'late')]);
    const release = loopback.holdPut('late');
    const view = renderForm();
    fireEvent.press(screen.getByText('Attach Files'));
    await waitFor(() => expect(uploadingNames()).toEqual(['late.txt']));

    view.unmount();
    expect(uploadingNames()).toEqual([]);
    // The form opened again meanwhile has a file of its own on the way.
    writeUploading(loopback.client.cache, 'task', [{ id: 'newer', name: 'newer.txt', size: 1, upload_state: 'uploading' }]);

    await act(async () => {
      release();
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(uploadingNames()).toEqual(['newer.txt']);
    expect(uploadedNames()).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
