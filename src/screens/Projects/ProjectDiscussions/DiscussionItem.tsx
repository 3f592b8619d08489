import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { UserAvatar, type AvatarUser } from '@/components/avatars/UserAvatar';
import { HtmlText } from '@/components/HtmlText';
import { createIcon } from '@/components/icons/createIcon';
import { path, roundRect, segment } from '@/components/icons/shapes';
import { shadows } from '@/platform/shadows';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';

export interface DiscussionItemProps {
  discussion: {
    id: string;
    name: string;
    description?: string | null;
    created_on?: string | null;
    user?: (AvatarUser & { name?: string | null }) | null;
    comments?: { aggregate?: { count: number } | null } | null;
  };
}

const COMMENT_ICON_COLOR = '#c6c6c6';
const CommentCountIcon = createIcon({ name: 'Comments', width: 24, height: 24, d: path(roundRect(2, 3, 20, 14, 3), segment([7, 16], [5, 21], 3)) });

const getStyles = ({ theme }: StyleInput) => {
  const small = { fontSize: 12, lineHeight: 16, color: theme.color.tertiary.main };
  return StyleSheet.create({
    card: {
      borderRadius: 8,
      padding: 16,
      marginBottom: 8,
      backgroundColor: theme.color.primary.main,
      ...shadows.card(theme.color.shadow.main, 3.5),
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    small,
    name: { ...textPreset('body1'), lineHeight: 19, color: theme.color.primary.dark, marginTop: 8 },
    description: { color: theme.color.tertiary.main, fontSize: 12, lineHeight: 20, marginTop: 8 },
    comments: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
    count: { fontSize: 11, color: theme.color.tertiary.main },
  });
};

/** A discussion's card in a project's Discussions tab: author, time, title, text and comment count. */
export function DiscussionItem({ discussion }: DiscussionItemProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ timestampFormat }] = useViewer();
  const commentCount = discussion.comments?.aggregate?.count ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={discussion.name}
      style={styles.card}
      onPress={() => navigation.navigate('DiscussionDetails', { discussionId: discussion.id })}
    >
      <View style={styles.top}>
        <View style={styles.author}>
          <UserAvatar user={discussion.user} size={24} />
          <Text style={styles.small}>{discussion.user?.name}</Text>
        </View>
        <Text style={styles.small}>{discussion.created_on ? dayjs(discussion.created_on).format(timestampFormat) : ''}</Text>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {discussion.name}
      </Text>
      {discussion.description ? <HtmlText html={discussion.description} style={styles.description} /> : null}
      {commentCount !== 0 ? (
        <View style={styles.comments}>
          <CommentCountIcon width={14} height={14} fill={COMMENT_ICON_COLOR} />
          <Text style={styles.count}>{commentCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
