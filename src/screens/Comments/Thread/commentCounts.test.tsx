import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { commentFilesDestination } from '@/components/files/upload';
import { writeUploaded } from '@/components/files/upload/localFileLists';
import { DiscussionComments } from '@/screens/Comments/data/DiscussionComments';
import { TaskCommentsQuery } from '@/screens/Comments/data/TaskCommentsQuery';
import { startCommentsLoopback } from '@/screens/Comments/testing/commentsLoopback';
import { ProjectDiscussionsScreen } from '@/screens/Projects/ProjectDiscussions/ProjectDiscussionsScreen';
import { ProjectTasksScreen } from '@/screens/Projects/ProjectTasks/ProjectTasksScreen';
import { CommentThread } from './CommentThread';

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
describe('a sent comment on the cards still drawn under its thread', () => {
  it('counts on the discussion card', async () => {
    render(
      <>
        <ProjectDiscussionsScreen projectId="p1" />
        <CommentThread
          query={DiscussionComments}
          variables={{ discussionId: 'd1' }}
          targetType="discussion"
          targetId="d1"
          preselectedNotifyUsers={[]}
          notifyUsersLoading={false}
        />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByText('2 Comments');
    await loopback.answered();
    expect(screen.getByRole('button', { name: /Homepage copy/ })).toHaveTextContent(/2$/);

    fireEvent.changeText(screen.getByLabelText('Comment'), 'One more');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText('3 Comments')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Homepage copy/ })).toHaveTextContent(/3$/);
  });

  it('counts on the task card once it is sent, and not for a refused one', async () => {
    render(
      <>
        <ProjectTasksScreen projectId="p1" />
        <CommentThread
          query={TaskCommentsQuery}
          variables={{ taskId: 't1' }}
          targetType="task"
          targetId="t1"
          preselectedNotifyUsers={[]}
          notifyUsersLoading={false}
        />
      </>,
      { wrapper: loopback.wrapper },
    );
    await screen.findByText('2 Comments');
    await loopback.answered();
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
