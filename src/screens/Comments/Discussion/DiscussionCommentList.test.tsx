import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startCommentsLoopback } from '@/screens/Comments/testing/commentsLoopback';
import { DiscussionCommentList } from './DiscussionCommentList';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

let loopback: Awaited<ReturnType<typeof startCommentsLoopback>>;

beforeEach(async () => {
  loopback = await startCommentsLoopback();
});

afterEach(async () => {
  await loopback.close();
});

describe('a discussion’s thread', () => {
  it('shows the description over the comments and writes to the discussion, notifying its project people', async () => {
    const discussion = { id: 'd1', description: '<p>Which tone do we want?</p>', files: [] };
    render(<DiscussionCommentList discussion={discussion} />, { wrapper: loopback.wrapper });
    expect(await screen.findByText('2 Comments')).toBeTruthy();
    expect(screen.getByText('Which tone do we want?')).toBeTruthy();
    await loopback.answered();

    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Friendly, please');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await loopback.answered();
    expect(loopback.inputsOf('CreateDiscussionComment')).toEqual([
      { discussion_id: 'd1', content: '<p>Friendly, please</p>', notify_emails: ['u1', 'u2', 'u3'], file_tokens: [] },
    ]);
    expect(loopback.sentNamed('DiscussionComments')).toHaveLength(2);
    expect(await screen.findByText('3 Comments')).toBeTruthy();
  });
});
