import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { Visibility } from '@/components/icons';
import { UserAvatar, type AvatarUser } from './UserAvatar';

export interface VisibilityAvatarProps {
  showEye?: boolean;
  user?: AvatarUser | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const BADGE = 16;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: -BADGE / 4,
      right: -BADGE / 4,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 1,
      borderColor: theme.color.primary.main,
      backgroundColor: '#FE7800',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

function VisibilityAvatarView({ showEye = false, user, size = 16, style }: VisibilityAvatarProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={style}>
      <UserAvatar user={user ?? {}} size={size} />
      {showEye ? (
        <View style={styles.badge} accessibilityLabel="Visible to guests">
          <Visibility fill={theme.color.primary.main} />
        </View>
      ) : null}
    </View>
  );
}

export const VisibilityAvatar = memo(VisibilityAvatarView);
