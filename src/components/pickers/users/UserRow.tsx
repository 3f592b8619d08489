import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { VisibilityAvatar } from '@/components/avatars';
import { CheckboxRow } from '@/components/pickers/lists/CheckboxRow';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import type { UserRecord } from './userRecords';

export const USER_AVATAR_SIZE = 32;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    avatar: { marginRight: theme.spacing.unit },
    avatarBeforeInsetName: { marginRight: theme.spacing.unit + 4 },
  });

export interface UserRowProps {
  user: Pick<UserRecord, 'id' | 'name' | 'image_thumb_medium'>;
  onPress: () => void;
}

export interface UserCheckboxRowProps extends UserRowProps {
  checked: boolean;
  /** A row of the list with "Select All": a wider touch area and the name set in further. */
  selectAllRow?: boolean;
  /** Reaches this far beyond the row; a "Select All" row's reach unless given. */
  touchExtension?: number;
  style?: StyleProp<ViewStyle>;
}

/** A user with a box ticked while the user is chosen. */
export const UserCheckboxRow = memo(function UserCheckboxRow({
  user,
  checked,
  onPress,
  selectAllRow = false,
  touchExtension = selectAllRow ? 10 : undefined,
  style,
}: UserCheckboxRowProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <CheckboxRow
      text={user.name ?? ''}
      checked={checked}
      onPress={onPress}
      boxGap={theme.spacing.unit}
      touchExtension={touchExtension}
      style={style}
      leading={
        <VisibilityAvatar user={user} size={USER_AVATAR_SIZE} style={selectAllRow ? styles.avatarBeforeInsetName : styles.avatar} />
      }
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
