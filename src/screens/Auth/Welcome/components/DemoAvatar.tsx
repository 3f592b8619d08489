import React, { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { UserAvatar } from '@/components/avatars';
import { useTheme, type StyleInput } from '@/theme';

export interface DemoAvatarProps {
  user: { name: string };
  imageName?: ImageSourcePropType;
  size: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ size, rounded }: StyleInput<{ size: number; rounded: boolean }>) =>
  StyleSheet.create({
    square: { width: size, height: size, borderRadius: rounded ? size / 2 : 5 },
  });

/** A demo person's local picture, or the app's own avatar of their initials. */
function DemoAvatarView({ user, imageName, size, rounded = true, style }: DemoAvatarProps) {
  const { styles } = useTheme({ getStyles, size, rounded });
  // The placement styles callers pass are the same for both shapes.
  const pictureStyle = style as StyleProp<ImageStyle>;
  if (imageName) {
    return <Image source={imageName} style={[styles.square, pictureStyle]} accessibilityLabel={user.name} />;
  }
  return <UserAvatar user={user} size={size} rounded={rounded} style={pictureStyle} />;
}

export const DemoAvatar = memo(DemoAvatarView);
