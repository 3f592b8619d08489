import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { commentFilesDestination } from '@/components/files/upload';
import { writeUploaded } from '@/components/files/upload/localFileLists';
import { DemoThread, startCommentsLoopback } from '@/screens/Comments/testing/commentsLoopback';
import { ProjectDiscussionsScreen } from '@/screens/Projects/ProjectDiscussions/ProjectDiscussionsScreen';
import { ProjectTasksScreen } from '@/screens/Projects/ProjectTasks/ProjectTasksScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startCommentsLoopback>>;

beforeEach(async () => {
  loopback = await startCommentsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const uploadedFile = (token: string) => ({
  id: 'f41',
  file: 'f41.pdf',
  download_url: 'http://127.0.0.1/storage/uploads/f41.pdf',
  size: 1200,
  mime: 'application/pdf',
  token,
  image_thumb_medium: null,
  original_filename: 'f41.pdf',
});

// The list stays mounted under the thread, as the stack keeps it, and is not asked again.
async function renderUnderThread(list: React.ReactElement, target: 'task' | 'discussion') {
  render(
    <>
      {list}
      <DemoThread target={target} />
    </>,
    { wrapper: loopback.wrapper },
  );
  await screen.findByText('2 Comments');
  await loopback.answered();
}

describe('a sent comment on the cards still drawn under its thread', () => {
  it('counts on the discussion card', async () => {
    await renderUnderThread(<ProjectDiscussionsScreen projectId="p1" />, 'discussion');
    expect(screen.getByRole('button', { name: /Homepage copy/ })).toHaveTextContent(/2$/);

    fireEvent.changeText(screen.getByLabelText('Comment'), 'One more');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText('3 Comments')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Homepage copy/ })).toHaveTextContent(/3$/);
  });

  it('counts on the task card once it is sent, and not for a refused one', async () => {
    await renderUnderThread(<ProjectTasksScreen projectId="p1" />, 'task');
    const commentCount = () => within(screen.getByRole('link', { name: /Homepage wireframes/ })).getByText(/^\d+$/).props.children;
    expect(commentCount()).toBe('2');

    act(() => writeUploaded(loopback.client.cache, commentFilesDestination, [uploadedFile('not-a-token')]));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Refused');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await loopback.answered();
    await waitFor(() => expect(screen.getByLabelText('Comment').props.value).toBe('Refused'));
    expect(commentCount()).toBe('2');

    act(() => writeUploaded(loopback.client.cache, commentFilesDestination, []));
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText('3 Comments')).toBeTruthy();
    expect(commentCount()).toBe('3');
  });
});
