import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { UserAvatar } from '@/components/avatars';
import { Add } from '@/components/icons';
import type { UserRecord } from './userRecords';

export interface SingleUserTriggerProps {
  value?: Partial<UserRecord> | null;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const CIRCLE = 32;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    empty: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.color.tertiary.dark,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The chosen user's avatar, or a dashed circle with "+" while nobody is chosen. */
export const SingleUserTrigger = memo(function SingleUserTrigger({ value, onPress, accessibilityLabel = 'Select User' }: SingleUserTriggerProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {value?.id ? (
        <UserAvatar user={value} size={30} />
      ) : (
        <View style={styles.empty}>
          <Add width={16} height={16} fill={theme.color.tertiary.main} />
        </View>
      )}
    </TouchableOpacity>
  );
});
