import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { KeyboardAvoidingScreen } from '@/components/form/KeyboardAvoidingScreen';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { useTheme, type StyleInput } from '@/theme';
import { DiscussionCommentList } from '@/screens/Comments';
import { DiscussionOverview } from '@/screens/Discussions/data/DiscussionOverview';
import { DiscussionMetaInfo } from './DiscussionMetaInfo';

export interface DiscussionDetailsScreenProps {
  discussionId: string;
  commentsScrollToEnd?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    column: { flex: 1, backgroundColor: theme.color.primary.main },
    meta: { marginTop: theme.spacing.unit * 2 },
    thread: { marginTop: 11, flex: 1 },
  });

/** One discussion: when and by what name it was started, then its text, files and comment thread. */
export function DiscussionDetailsScreen({ discussionId, commentsScrollToEnd }: DiscussionDetailsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading, error } = useAppQuery(DiscussionOverview, { variables: { discussionId }, fetchPolicy: 'cache-and-network' });
  const discussion = data.getDiscussion;
  useItemExistsGuard(discussion, loading, error);
  const threadDiscussion = useMemo(
    () =>
      discussion && {
        ...discussion,
        // A file without an address cannot be shown or opened.
        files: (discussion.files?.edges ?? []).flatMap(({ node }) => (node.download_url ? [{ ...node, download_url: node.download_url }] : [])),
      },
    [discussion],
  );
  if (!threadDiscussion) {
    return <LoadingScreen />;
  }
  return (
    <KeyboardAvoidingScreen>
      <View style={styles.column}>
        <DiscussionMetaInfo discussion={threadDiscussion} style={styles.meta} />
        <DiscussionCommentList discussion={threadDiscussion} commentsScrollToEnd={commentsScrollToEnd} style={styles.thread} />
      </View>
    </KeyboardAvoidingScreen>
  );
}
