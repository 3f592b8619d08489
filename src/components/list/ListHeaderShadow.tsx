import React, { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

export interface ListHeaderShadowProps {
  /** Callers pass an animated opacity here. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** How far down the shadow reaches, in points. */
  spread?: number;
}

const STRIP_HEIGHT = 10;

const getStyles = ({ theme, spread }: StyleInput<{ spread: number }>) =>
  StyleSheet.create({
    strip: {
      height: STRIP_HEIGHT,
      marginTop: -STRIP_HEIGHT,
      zIndex: 1,
      backgroundColor: theme.color.primary.main,
      shadowColor: theme.color.shadow.light ?? '#000000',
      shadowOffset: { width: 0, height: spread },
      shadowOpacity: 1,
      shadowRadius: spread * 2,
      elevation: spread,
    },
  });

/** A strip over the bottom of the header above a list that casts the header's shadow. */
function ListHeaderShadow({ style, spread }: ListHeaderShadowProps) {
  const { styles } = useTheme({ getStyles, spread: spread || 1 });
  return <Animated.View pointerEvents="none" testID="list-header-shadow" style={[styles.strip, style]} />;
}

export default memo(ListHeaderShadow);
