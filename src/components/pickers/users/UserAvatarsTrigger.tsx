import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { UserAvatar } from '@/components/avatars';
import { Add } from '@/components/icons';
import type { UserRecord } from './userRecords';

export interface UserAvatarsTriggerProps {
  value?: readonly UserRecord[] | null;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export const SHOWN_AVATARS = 4;
const AVATAR = 30;
const CIRCLE = 32;
const OVERLAP = 5;

/** How many users the "+N" bubble counts: those beyond the avatars shown. */
export const hiddenUserCount = (count: number) => Math.max(0, count - SHOWN_AVATARS);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    dimmed: { opacity: 0.5 },
    ring: {
      width: AVATAR + 2,
      height: AVATAR + 2,
      borderRadius: (AVATAR + 2) / 2,
      borderWidth: 1,
      borderColor: '#ffffff',
      marginRight: -OVERLAP,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubble: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderColor: '#C0C0C0',
      backgroundColor: theme.color.primary.main,
      marginRight: -OVERLAP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { fontSize: theme.font.size.small, color: '#C0C0C0' },
    add: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.color.tertiary.dark,
      backgroundColor: theme.color.primary.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** Up to four avatars, a "+N" bubble for the rest, and the add button that opens the dialog. */
export const UserAvatarsTrigger = memo(function UserAvatarsTrigger({
  value,
  disabled = false,
  onPress,
  accessibilityLabel = 'Add People',
}: UserAvatarsTriggerProps) {
  const { theme, styles } = useTheme({ getStyles });
  const users = value ?? [];
  const hidden = hiddenUserCount(users.length);
  return (
    <View style={[styles.row, disabled && styles.dimmed]}>
      {users.slice(0, SHOWN_AVATARS).map(user => (
        <View key={user.id} style={styles.ring}>
          <UserAvatar user={user} size={AVATAR} />
        </View>
      ))}
      {hidden > 0 ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{`+${hidden}`}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.add}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
      >
        <Add width={16} height={16} fill={theme.color.tertiary.main} />
      </TouchableOpacity>
    </View>
  );
});
