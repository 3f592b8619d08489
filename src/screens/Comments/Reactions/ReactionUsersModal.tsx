import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { decodeEmoji } from '@/components/emoji';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import type { ReactionNode } from './reactionGroups';

export interface ReactionUsersModalProps {
  reactions: readonly ReactionNode[];
  open: boolean;
  onClose: () => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    area: { marginVertical: 100, marginHorizontal: 20, backgroundColor: '#ffffff', flexGrow: 0 },
    close: { ...textPreset('body1'), color: theme.color.primary.accent, padding: 10 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: theme.spacing.unit },
    picture: { width: 20, height: 20, borderRadius: 10, marginRight: 5 },
    name: { ...textPreset('body1'), lineHeight: 19, color: theme.color.primary.dark },
    emoji: { fontSize: 14, color: '#000000', marginLeft: 5 },
  });

/** Everybody who reacted to a comment, one row per reaction. */
export function ReactionUsersModal({ reactions, open, onClose }: ReactionUsersModalProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Modal transparent visible={open} onRequestClose={onClose} aria-label="Who reacted">
      <ScrollView style={styles.area}>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
        {reactions.map(reaction => (
          <View key={reaction.id} style={styles.row}>
            {reaction.user?.image_thumb_medium ? (
              <Image source={{ uri: reaction.user.image_thumb_medium }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : null}
            <Text style={styles.name}>{reaction.user?.name}</Text>
            <Text style={styles.emoji}>{decodeEmoji(reaction.reaction)}</Text>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}
