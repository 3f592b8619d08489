import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { UserAvatar } from '@/components/avatars';
import { AttachmentStrip } from '@/components/files';
import { HtmlText } from '@/components/HtmlText';
import { useAccessibilityHint } from '@/platform/accessibilityHint';
import { keyboardKeys } from '@/platform/keyboardKeys';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import type { CommentThreadFieldsFragment } from '@/screens/Comments/data/CommentThreadFields.generated';
import { CommentReactions } from '@/screens/Comments/Reactions/CommentReactions';
import { ReactionPicker, type ReactionPickerHandle } from '@/screens/Comments/Reactions/ReactionPicker';

/** One comment of a thread, as the thread queries select it. */
export type ThreadComment = CommentThreadFieldsFragment['edges'][number]['node'];

export interface CommentItemProps {
  comment: ThreadComment;
}

const FILE_MARGIN = { firstItem: 10, lastItem: 8 };

const ADD_REACTION = 'addReaction';
const REACTION_ACTIONS = [{ name: ADD_REACTION, label: 'Add reaction' }];
const REACTION_HINT = { touch: 'Hold to react', keyboard: 'Press Enter or hold to react' };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { marginBottom: theme.spacing.unit },
    bubble: {
      marginLeft: 16,
      borderRadius: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 24,
      backgroundColor: '#ffffff',
    },
    own: { backgroundColor: '#eeeeee' },
    withReactions: { marginBottom: 16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 13 },
    author: { ...textPreset('body1', 'semibold'), lineHeight: 19, color: theme.color.primary.dark, flexShrink: 1 },
    time: { ...textPreset('caption'), lineHeight: 16, color: theme.color.tertiary.main },
    content: { ...textPreset('body1'), lineHeight: 24, color: theme.color.tertiary.main, marginLeft: theme.spacing.unit },
    avatar: { position: 'absolute', left: 0, top: 12 },
    reactions: { position: 'absolute', right: 16, bottom: 0, left: 16 },
  });

/** A comment's bubble with its author, time, text and files, the author's avatar and the reactions; holding the bubble opens the palette. */
export const CommentItem = memo(function CommentItem({ comment }: CommentItemProps) {
  const { styles } = useTheme({ getStyles });
  const [{ user: viewer, timestampFormat }] = useViewer();
  const picker = useRef<ReactionPickerHandle>(null);
  const bubble = useRef<View>(null);
  const hint = useAccessibilityHint(REACTION_HINT);
  const reactions = comment.reactions.edges;
  const files = comment.files.edges.flatMap(({ node }) => (node.download_url ? [{ ...node, download_url: node.download_url }] : []));
  const own = viewer.id !== undefined && comment.user != null && String(comment.user.id) === String(viewer.id);

  // Screen readers and keyboards have no finger to hold: the palette opens over the bubble's middle.
  const openOverBubble = () =>
    bubble.current?.measureInWindow((x, y, width, height) => picker.current?.open({ pageX: x + width / 2, pageY: y + height / 2 }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ADD_REACTION) openOverBubble();
  };
  return (
    <View style={styles.row}>
      <Pressable
        ref={bubble}
        onLongPress={event => picker.current?.open(event.nativeEvent)}
        {...hint.props}
        accessibilityActions={REACTION_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboardKeys.props({ Enter: openOverBubble, ' ': openOverBubble })}
        style={[styles.bubble, own && styles.own, reactions.length > 0 && styles.withReactions]}
      >
        <View style={styles.header}>
          <Text style={styles.author} numberOfLines={1}>
            {comment.user?.name}
          </Text>
          <Text style={styles.time}>{comment.created_on ? dayjs(comment.created_on).format(timestampFormat) : ''}</Text>
        </View>
        <HtmlText html={comment.content ?? ''} style={styles.content} />
        {files.length > 0 ? <AttachmentStrip files={files} margin={FILE_MARGIN} /> : null}
      </Pressable>
      {hint.description}
      <UserAvatar user={comment.user} size={32} style={styles.avatar} />
      <View style={styles.reactions} pointerEvents="box-none">
        <CommentReactions reactions={reactions} commentId={comment.id} />
      </View>
      <ReactionPicker ref={picker} commentId={comment.id} reactions={reactions.map(edge => edge.node)} />
    </View>
  );
});
