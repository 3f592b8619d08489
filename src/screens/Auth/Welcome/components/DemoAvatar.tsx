import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAvatarColor, getInitials } from '../../../../components/avatars';
import { useTheme, type StyleInput } from '../../../../theme';

export interface DemoAvatarProps {
  user: { name: string };
  imageName?: ImageSourcePropType;
  size: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

type LookInput = { size: number; rounded: boolean; color: string };

const getStyles = ({ theme, size, rounded, color }: StyleInput<LookInput>) =>
  StyleSheet.create({
    square: { width: size, height: size, borderRadius: rounded ? size / 2 : 5 },
    initialsBox: { backgroundColor: color, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    initials: {
      color: theme.color.primary.main,
      fontSize: size > 30 ? 12 : 10,
      fontWeight: theme.font.weight.medium,
      textAlign: 'center',
    },
  });

/** A demo person's local picture, or their initials the way the app's own avatars draw them. */
function DemoAvatarView({ user, imageName, size, rounded = true, style }: DemoAvatarProps) {
  const initials = getInitials(user.name);
  const { styles } = useTheme({ getStyles, size, rounded, color: getAvatarColor(initials) });
  if (imageName) {
    // The placement styles callers pass are the same for both shapes.
    const pictureStyle = style as StyleProp<ImageStyle>;
    return <Image source={imageName} style={[styles.square, pictureStyle]} accessibilityLabel={user.name} />;
  }
  return (
    <View style={[styles.square, styles.initialsBox, style]} accessibilityLabel={user.name}>
      <Text style={styles.initials} numberOfLines={1} adjustsFontSizeToFit>
        {initials}
      </Text>
    </View>
  );
}

export const DemoAvatar = memo(DemoAvatarView);
