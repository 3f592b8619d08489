import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { decodeEmoji } from '@/components/emoji';
import { animationDriver } from '@/platform/animationDriver';
import { useDimensions } from '@/components/dimensions';
import { shadows } from '@/platform/shadows';
import { selectionState } from '@/platform/selectionState';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { palettePosition, PALETTE_SLOTS, type TouchPoint } from './palettePosition';
import { REACTION_CHOICES, viewerReactionOf, type ReactionNode } from './reactionGroups';
import { useCreateCommentReaction, useDeleteCommentReaction } from './useCommentReactions';

export interface ReactionPickerProps {
  commentId: string;
  reactions: readonly ReactionNode[];
}

export interface ReactionPickerHandle {
  /** Opens near a point in window coordinates: the finger of a long press, or the middle of the comment. */
  open(point: TouchPoint): void;
  close(): void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFillObject },
    palette: {
      position: 'absolute',
      height: 48,
      borderRadius: 24,
      paddingHorizontal: theme.spacing.unit,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: theme.color.tertiary.light,
      ...shadows.card(theme.color.shadow.main, 3.5),
    },
    slot: { width: 28, height: 28, alignItems: 'center' },
    gap: { marginLeft: theme.spacing.unit },
    emoji: { fontSize: 22, lineHeight: 24, color: '#000000' },
    dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1, backgroundColor: '#ffffff' },
    given: { backgroundColor: theme.color.primary.active },
  });

/** The seven reactions in a palette that opens near the finger; a choice toggles the viewer's reaction. */
export const ReactionPicker = forwardRef<ReactionPickerHandle, ReactionPickerProps>(function ReactionPicker({ commentId, reactions }, ref) {
  const { styles } = useTheme({ getStyles });
  const { width, height } = useDimensions();
  const [{ user }, viewerLoading] = useViewer();
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const progress = useRef(new Animated.Value(0)).current;
  const { create, loading: creating } = useCreateCommentReaction(commentId);
  const { remove, loading: removing } = useDeleteCommentReaction(commentId);

  const close = useCallback(() => {
    Animated.timing(progress, { toValue: 0, duration: 300, easing: Easing.out(Easing.exp), useNativeDriver: animationDriver.native }).start(() =>
      setVisible(false),
    );
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      open(point: TouchPoint) {
        setPosition(palettePosition(point, { width, height }));
        setVisible(true);
        Animated.timing(progress, {
          toValue: PALETTE_SLOTS + 1,
          duration: 300,
          delay: 50,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: animationDriver.native,
        }).start();
      },
      close,
    }),
    [close, height, progress, width],
  );

  const opacity = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }), [progress]);

  const choose = (reaction: string) => {
    const mine = viewerReactionOf(reactions, reaction, user.id);
    if (mine) {
      remove(mine);
    } else {
      create(reaction);
    }
    close();
  };

  return (
    <Modal transparent visible={visible} onRequestClose={close} aria-label="Reactions">
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close reactions" />
      <Animated.View style={[styles.palette, position, { opacity }]}>
        {REACTION_CHOICES.map((reaction, index) => {
          const mine = viewerReactionOf(reactions, reaction, user.id);
          const emoji = decodeEmoji(reaction);
          const translateY = progress.interpolate({ inputRange: [index, index + 1], outputRange: [48, 0], extrapolate: 'clamp' });
          return (
            <Animated.View key={reaction} style={[styles.slot, index > 0 && styles.gap, { transform: [{ translateY }] }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`React with ${emoji}`}
                {...selectionState.toggled(mine !== undefined)}
                disabled={viewerLoading || (mine ? removing : creating)}
                onPress={() => choose(reaction)}
              >
                <Text style={styles.emoji}>{emoji}</Text>
              </Pressable>
              <View style={[styles.dot, mine !== undefined && styles.given]} />
            </Animated.View>
          );
        })}
      </Animated.View>
    </Modal>
  );
});
