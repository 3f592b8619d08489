import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type AccessibilityActionEvent } from 'react-native';
import { decodeEmoji } from '@/components/emoji';
import { keyboardKeys } from '@/platform/keyboardKeys';
import { selectionState } from '@/platform/selectionState';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { groupReactions, type ReactionNode } from './reactionGroups';
import { ReactionUsersModal } from './ReactionUsersModal';
import { useCreateCommentReaction, useDeleteCommentReaction } from './useCommentReactions';

export interface CommentReactionsProps {
  reactions: readonly { node: ReactionNode }[];
  commentId: string;
}

const SHOW_USERS = 'showUsers';
const CHIP_ACTIONS = [{ name: SHOW_USERS, label: 'Who reacted' }];

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    content: { flexGrow: 1, justifyContent: 'flex-end' },
    chip: {
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.color.primary.light,
      backgroundColor: '#ffffff',
      paddingHorizontal: 10,
      marginLeft: theme.spacing.unit,
      flexDirection: 'row',
      alignItems: 'center',
    },
    mine: { borderColor: theme.color.tertiary.accent, backgroundColor: theme.color.background.accent },
    emoji: { fontSize: 14, color: '#000000', marginRight: 5 },
    count: { ...textPreset('caption', 'semibold'), color: '#383838' },
  });

/** The comment's reactions as chips, one per emoji: a tap toggles the viewer's own, holding lists who reacted. */
export function CommentReactions({ reactions, commentId }: CommentReactionsProps) {
  const { styles } = useTheme({ getStyles });
  const [{ user }, viewerLoading] = useViewer();
  const [usersOpen, setUsersOpen] = useState(false);
  const { create, loading: creating } = useCreateCommentReaction(commentId);
  const { remove, loading: removing } = useDeleteCommentReaction(commentId);
  const nodes = useMemo(() => reactions.map(edge => edge.node), [reactions]);
  const groups = useMemo(() => groupReactions(nodes, user.id), [nodes, user.id]);
  // Screen readers and keyboards have no hold: they ask for the list by name or by the context-menu key.
  const showUsers = () => setUsersOpen(true);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === SHOW_USERS) showUsers();
  };
  if (groups.length === 0) {
    return null;
  }
  return (
    <>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
        {groups.map(group => {
          const emoji = decodeEmoji(group.reaction);
          const mine = group.myReaction !== undefined;
          return (
            <Pressable
              key={group.reaction}
              accessibilityRole="button"
              accessibilityLabel={`${emoji} ${group.users.length}`}
              {...selectionState.toggled(mine)}
              disabled={viewerLoading || (mine ? removing : creating)}
              onPress={() => (group.myReaction !== undefined ? remove(group.myReaction) : create(group.reaction))}
              onLongPress={showUsers}
              accessibilityActions={CHIP_ACTIONS}
              onAccessibilityAction={onAccessibilityAction}
              {...keyboardKeys.contextMenu(showUsers)}
              style={[styles.chip, mine && styles.mine]}
            >
              <Text style={styles.emoji}>{emoji}</Text>
              <Text style={styles.count}>{group.users.length}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ReactionUsersModal reactions={nodes} open={usersOpen} onClose={() => setUsersOpen(false)} />
    </>
  );
}
