import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type StyleInput } from '../../../theme';
import { VisibilityAvatar } from '../../avatars';
import { CheckboxRow } from '../lists/CheckboxRow';
import { PickerRow } from '../lists/PickerRow';
import type { UserRecord } from './userRecords';

export const USER_AVATAR_SIZE = 32;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    avatar: { marginRight: theme.spacing.unit },
  });

export interface UserRowProps {
  user: UserRecord;
  onPress: () => void;
}

/** A user with a box ticked while the user is chosen. */
export const UserCheckboxRow = memo(function UserCheckboxRow({ user, checked, onPress }: UserRowProps & { checked: boolean }) {
  const { styles } = useTheme({ getStyles });
  return (
    <CheckboxRow
      text={user.name ?? ''}
      checked={checked}
      onPress={onPress}
      leading={<VisibilityAvatar user={user} size={USER_AVATAR_SIZE} style={styles.avatar} />}
    />
  );
});

/** A user of a single-choice list. */
export const UserChoiceRow = memo(function UserChoiceRow({ user, selected, onPress }: UserRowProps & { selected: boolean }) {
  const { styles } = useTheme({ getStyles });
  return (
    <PickerRow
      text={user.name ?? ''}
      selected={selected}
      onPress={onPress}
      leading={<VisibilityAvatar user={user} size={USER_AVATAR_SIZE} style={styles.avatar} />}
    />
  );
});
