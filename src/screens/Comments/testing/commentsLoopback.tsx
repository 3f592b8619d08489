import React, { type ReactNode } from 'react';
import { ErrorContext } from '@/api/ErrorContext';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import type { FileRecord } from '../../../../service/fileStore';
import { DiscussionComments } from '../data/DiscussionComments';
import { TaskCommentsQuery } from '../data/TaskCommentsQuery';
import { CommentThread } from '../Thread/CommentThread';

/** The demo service with the demo user signed in, recording what the comment views send; errors go to a mock. */
export async function startCommentsLoopback(userId?: string) {
  const loopback = await startSignedInLoopback({ sessionToken: `comments-${userId ?? 'demo'}`, userId, metrics: NO_INSETS_METRICS });
  const setError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loopback.wrapper>
      <ErrorContext.Provider value={{ setError }}>{children}</ErrorContext.Provider>
    </loopback.wrapper>
  );
  const inputsOf = (name: string) => loopback.sentNamed(name).map(operation => (operation.variables as { input: unknown }).input);
  return { ...loopback, wrapper, setError, inputsOf };
}

/** A file the user uploaded and may attach with its token. */
export function uploadedFileRecord(id: string, token: string, userId = 'u1'): FileRecord {
  return {
    __typename: 'File',
    id,
    original_filename: `${id}.pdf`,
    filename: `${id}.pdf`,
    mime: 'application/pdf',
    size: 1200,
    created_on: '2025-01-09T10:00:00.000Z',
    external_service: null,
    download_url: `http://127.0.0.1/storage/uploads/${id}.pdf`,
    image_thumb_medium: null,
    token,
    user_id: userId,
    parent: null,
  };
}

/** The thread of the demo task "Homepage wireframes" (t1) or discussion "Homepage copy" (d1), as their screens open it. */
export function DemoThread({ target, notifyUsers = [] }: { target: 'task' | 'discussion'; notifyUsers?: readonly { id: string }[] }) {
  const common = { preselectedNotifyUsers: notifyUsers, notifyUsersLoading: false };
  return target === 'task' ? (
    <CommentThread query={TaskCommentsQuery} variables={{ taskId: 't1' }} targetType="task" targetId="t1" {...common} />
  ) : (
    <CommentThread query={DiscussionComments} variables={{ discussionId: 'd1' }} targetType="discussion" targetId="d1" {...common} />
  );
}
