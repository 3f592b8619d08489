import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { commentFilesDestination, useFileUploadHandlers, useUploadedFiles, type FileRecord } from '@/components/files';
import { useTheme, type StyleInput } from '@/theme';
import { DiscussionComments } from '@/screens/Comments/data/DiscussionComments';
import { GetDiscussionNotifyUsers } from '@/screens/Comments/data/GetDiscussionNotifyUsers';
import { CommentThread } from '@/screens/Comments/Thread/CommentThread';
import { DiscussionDescription } from './DiscussionDescription';

export interface DiscussionCommentListProps {
  discussion: { id: string; description?: string | null; files?: readonly FileRecord[] };
  commentsScrollToEnd?: boolean;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    column: { backgroundColor: theme.color.background.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  });

/** A discussion's description, files and comment thread, with the composer under them. */
export function DiscussionCommentList({ discussion, commentsScrollToEnd, style }: DiscussionCommentListProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading } = useAppQuery(GetDiscussionNotifyUsers, {
    variables: { discussionId: discussion.id },
    fetchPolicy: 'cache-and-network',
  });
  const preselected = data.getDiscussion?.notify_users?.preselected_without_guests?.edges.map(edge => edge.node) ?? [];
  const { reset: resetUploading } = useFileUploadHandlers();
  const { reset: resetUploaded } = useUploadedFiles();

  // Files picked for a comment go when the thread does; a redraw keeps them.
  useEffect(
    () => () => {
      resetUploaded(commentFilesDestination);
      resetUploading(commentFilesDestination);
    },
    [resetUploaded, resetUploading],
  );

  const hasFiles = (discussion.files?.length ?? 0) > 0;
  const renderDescription = useCallback(() => <DiscussionDescription discussion={discussion} />, [discussion]);
  return (
    <CommentThread
      query={DiscussionComments}
      variables={{ discussionId: discussion.id }}
      targetType="discussion"
      targetId={discussion.id}
      preselectedNotifyUsers={preselected}
      notifyUsersLoading={loading}
      commentsScrollToEnd={commentsScrollToEnd}
      renderDescription={renderDescription}
      countSpaced={!hasFiles}
      style={[styles.column, style]}
    />
  );
}
