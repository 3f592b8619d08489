import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { ListCountHeader, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useScrollToEnd } from '@/components/hooks';
import { useTheme, type StyleInput } from '@/theme';
import { CommentInput } from '@/screens/Comments/Composer/CommentInput';
import type { CommentTargetType } from '@/screens/Comments/Composer/commentInput';
import { CommentItem, type ThreadComment } from '@/screens/Comments/Item/CommentItem';

export interface CommentThreadProps {
  /** The thread's query, `TaskCommentsQuery` or `DiscussionComments`, and its one variable. */
  query: DocumentNode;
  variables: OperationVariables;
  targetType: CommentTargetType;
  targetId: string;
  preselectedNotifyUsers: readonly { id: string }[];
  /** The composer waits until the preselected users are known. */
  notifyUsersLoading: boolean;
  commentsScrollToEnd?: boolean;
  /** Drawn above the count line. */
  renderDescription?: () => ReactElement | null;
  /** Space above the count line; a description that ends in its own hinge needs none. */
  countSpaced?: boolean;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    column: { flex: 1 },
    content: { paddingHorizontal: 16, paddingBottom: 0 },
    count: { marginTop: theme.spacing.unit * 2 },
  });

const renderComment: ListRenderItem<Edge<ThreadComment>> = ({ item }) => <CommentItem comment={item.node} />;

/** A comment thread, oldest first, with its count and the composer under it. */
export function CommentThread({
  query,
  variables,
  targetType,
  targetId,
  preselectedNotifyUsers,
  notifyUsersLoading,
  commentsScrollToEnd,
  renderDescription,
  countSpaced = true,
  style,
}: CommentThreadProps) {
  const { styles } = useTheme({ getStyles });
  const { scrollRef, onLayout } = useScrollToEnd<FlatList>(commentsScrollToEnd);
  const renderHeader = useCallback(
    (connection: Connection<ThreadComment>) => (
      <View>
        {renderDescription?.()}
        <ListCountHeader count={connection.aggregate?.count ?? 0} text="Comment" style={countSpaced ? styles.count : undefined} />
      </View>
    ),
    [countSpaced, renderDescription, styles.count],
  );
  return (
    <View style={[styles.column, style]}>
      <PaginatedQueryList<ThreadComment>
        query={query}
        variables={variables}
        connectionField="allComments"
        renderItem={renderComment as ListRenderItem<Edge<ThreadComment>>}
        renderHeader={renderHeader}
        initialNumToRender={100}
        contentContainerStyle={styles.content}
        scrollRef={scrollRef}
        onLayout={onLayout}
      />
      {notifyUsersLoading ? null : (
        <CommentInput targetType={targetType} targetId={targetId} preselectedNotifyUsers={preselectedNotifyUsers} />
      )}
    </View>
  );
}
