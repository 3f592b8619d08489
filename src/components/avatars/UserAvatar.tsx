import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { getAvatarColor, getInitials } from './initials';

export interface AvatarUser {
  name?: string | null;
  image_thumb_medium?: string | null;
}

export interface UserAvatarProps {
  user?: AvatarUser | null;
  size?: number;
  rounded?: boolean;
  style?: StyleProp<ImageStyle>;
}

const getStyles = ({ theme, size, rounded, color }: StyleInput<{ size: number; rounded: boolean; color: string }>) =>
  StyleSheet.create({
    square: {
      width: size,
      height: size,
      borderRadius: rounded ? size / 2 : 5,
    },
    initialsBox: {
      backgroundColor: color,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    initials: {
      color: theme.color.primary.main,
      fontSize: size > 30 ? 12 : 10,
      fontWeight: theme.font.weight.medium,
      textAlign: 'center',
    },
  });

function UserAvatarView({ user, size = 16, rounded = true, style }: UserAvatarProps) {
  const initials = getInitials(user?.name);
  const { styles } = useTheme({ getStyles, size, rounded, color: getAvatarColor(initials) });
  const picture = user?.image_thumb_medium;

  if (picture) {
    return (
      <Image
        source={{ uri: picture, cache: 'force-cache' }}
        style={[styles.square, style]}
        accessibilityLabel={user?.name ?? undefined}
      />
    );
  }
  return (
    <View style={[styles.square, styles.initialsBox, style]} accessibilityLabel={user?.name ?? undefined}>
      <Text style={styles.initials} numberOfLines={1} adjustsFontSizeToFit>
        {initials}
      </Text>
    </View>
  );
}

export const UserAvatar = memo(UserAvatarView);
