import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserAvatar, type AvatarUser } from '@/components/avatars';
import { useTheme, type StyleInput } from '@/theme';
import { assigneesShown } from './overviewFacts';

const SIZE = 32;
const OVERLAP = 5;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    ring: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 6 },
    overlapped: { marginLeft: -OVERLAP },
    bubble: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 1,
      borderColor: '#C0C0C0',
      backgroundColor: theme.color.primary.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { fontSize: 12, color: '#C0C0C0' },
  });

/** The first four assignees, each over the one before, and "+n" for the rest. */
export function AssignedUsersRow({ users }: { users: readonly (AvatarUser & { id: string })[] }) {
  const { styles } = useTheme({ getStyles });
  const { shown, others } = assigneesShown(users);
  return (
    <View style={styles.row}>
      {shown.map((user, index) => (
        <View key={user.id} style={[styles.ring, index > 0 && styles.overlapped]}>
          <UserAvatar user={user} size={SIZE} />
        </View>
      ))}
      {others > 0 ? (
        <View style={[styles.bubble, styles.overlapped]}>
          <Text style={styles.bubbleText}>{`+${others}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
