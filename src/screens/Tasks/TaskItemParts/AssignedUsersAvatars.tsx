import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { UserAvatar, type AvatarUser } from '@/components/avatars';
import { useTheme, type StyleInput } from '@/theme';
import { avatarsShown } from './avatarsShown';

export interface AssignedUsersAvatarsProps {
  assignedUsers: readonly { node: AvatarUser & { id: string } }[];
  thumbSize?: number;
  style?: StyleProp<ViewStyle>;
}

const OVERLAP = 5;

const getStyles = ({ size }: StyleInput<{ size: number }>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    overlapped: { marginLeft: -OVERLAP },
    chip: {
      height: size,
      minWidth: size,
      marginLeft: -OVERLAP,
      paddingHorizontal: 4,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff',
    },
    chipText: { fontSize: 11, color: '#c0c0c0' },
  });

/** The first three assignees, each overlapping the one before, and "+n" for the rest. */
function AssignedUsersAvatarsView({ assignedUsers, thumbSize = 22, style }: AssignedUsersAvatarsProps) {
  const { styles } = useTheme({ getStyles, size: thumbSize });
  const { shown, others } = avatarsShown(assignedUsers);
  return (
    <View style={[styles.row, style]}>
      {shown.map(({ node }, index) => (
        <UserAvatar key={node.id} user={node} size={thumbSize} style={index > 0 ? styles.overlapped : undefined} />
      ))}
      {others > 0 ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`+${others}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const AssignedUsersAvatars = memo(AssignedUsersAvatarsView);
