import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { commentFilesDestination } from '@/components/files/upload';
import { readUploaded, writeUploaded, writeUploading } from '@/components/files/upload/localFileLists';
import { DemoThread, startCommentsLoopback, uploadedFileRecord } from '@/screens/Comments/testing/commentsLoopback';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

let loopback: Awaited<ReturnType<typeof startCommentsLoopback>>;

beforeEach(async () => {
  loopback = await startCommentsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const preselected = [{ id: 'u1' }, { id: 'u3' }];

async function openThread() {
  render(
    <DemoThread target="task" notifyUsers={preselected} />,
    { wrapper: loopback.wrapper },
  );
  await screen.findByText('2 Comments');
  await loopback.answered();
}

const field = () => screen.getByLabelText('Comment');
const sendButton = () => screen.getByRole('button', { name: 'Send comment' });

const uploaded = (id: string, token: string) => ({
  id,
  file: `${id}.pdf`,
  download_url: `http://127.0.0.1/storage/uploads/${id}.pdf`,
  size: 1200,
  mime: 'application/pdf',
  token,
  image_thumb_medium: null,
  original_filename: `${id}.pdf`,
});

describe('the comment thread', () => {
  it('sends the trimmed text as paragraphs to the preselected users, empties the field and shows the refetched thread', async () => {
    await openThread();
    expect(screen.getByText('The wireframes need a mobile variant.')).toBeTruthy();

    fireEvent.changeText(field(), '  Looks good\nShip it  ');
    fireEvent.press(sendButton());
    expect(field().props.value).toBe('');

    await loopback.answered();
    expect(loopback.inputsOf('CreateTaskComment')).toEqual([
      { task_id: 't1', content: '<p>Looks good</p><p>Ship it</p>', notify_emails: ['u1', 'u3'], file_tokens: [] },
    ]);
    expect(await screen.findByText('3 Comments')).toBeTruthy();
  });

  it.each([
    ['only blanks and line breaks', ' \n \n'],
    ['nothing', ''],
  ])('sends nothing for %s', async (_case, text) => {
    await openThread();
    fireEvent.changeText(field(), text);
    fireEvent.press(sendButton());
    fireEvent(field(), 'submitEditing');
    await loopback.answered();
    expect(loopback.sentNamed('CreateTaskComment')).toEqual([]);
  });

  it('sends nothing while a file uploads, then sends the uploaded file’s token and starts the next comment without it', async () => {
    loopback.service.store.files.push(uploadedFileRecord('f40', 'tok-40'));
    await openThread();
    act(() => writeUploading(loopback.client.cache, commentFilesDestination, [{ id: 'key-1', name: 'f40.pdf', size: 1200, upload_state: 'uploading' }]));
    fireEvent.changeText(field(), 'With the plan');
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent(field(), 'submitEditing');
    expect(screen.getByLabelText('Uploading f40.pdf')).toBeTruthy();

    act(() => {
      writeUploading(loopback.client.cache, commentFilesDestination, []);
      writeUploaded(loopback.client.cache, commentFilesDestination, [uploaded('f40', 'tok-40')]);
    });
    expect(await screen.findByText('f40.pdf')).toBeTruthy();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent(field(), 'submitEditing');
    expect(readUploaded(loopback.client.cache, commentFilesDestination).uploadedfiles).toEqual([]);
    await loopback.answered();
    // The file now belongs to the comment in the thread.
    expect(await screen.findByText('With the plan')).toBeTruthy();
    expect(screen.getAllByText('f40.pdf')).toHaveLength(1);

    fireEvent.changeText(field(), 'And one more');
    fireEvent.press(sendButton());
    await loopback.answered();
    expect(loopback.inputsOf('CreateTaskComment')).toEqual([
      expect.objectContaining({ content: '<p>With the plan</p>', file_tokens: ['tok-40'] }),
      expect.objectContaining({ content: '<p>And one more</p>', file_tokens: [] }),
    ]);
  });

  it('gives a refused comment back to the composer with its files, and refetches nothing', async () => {
    await openThread();
    act(() => writeUploaded(loopback.client.cache, commentFilesDestination, [uploaded('f41', 'not-a-token')]));
    fireEvent.changeText(field(), 'Keep me');
    fireEvent.press(sendButton());
    await loopback.answered();

    await waitFor(() => expect(field().props.value).toBe('Keep me'));
    expect(screen.getByText('f41.pdf')).toBeTruthy();
    expect(loopback.setError).toHaveBeenCalled();
    expect(loopback.sentNamed('TaskComments')).toHaveLength(1);
  });

  it('keeps a saved empty notify choice for every later comment', async () => {
    await openThread();
    fireEvent.press(screen.getByRole('button', { name: 'Notify users' }));
    await loopback.answered();
    for (const name of ['Dana Demo', 'Sara Lind']) {
      fireEvent.press(await screen.findByRole('checkbox', { name }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    for (const text of ['First', 'Second']) {
      fireEvent.changeText(field(), text);
      fireEvent.press(sendButton());
      await loopback.answered();
    }
    expect(loopback.inputsOf('CreateTaskComment').map(input => (input as { notify_emails: string[] }).notify_emails)).toEqual([[], []]);
  });
});
