import React, { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';
import { LinearGradient } from '@/platform/linearGradient';
import { useTheme, type StyleInput } from '@/theme';

export interface OverviewScrollViewProps {
  children?: ReactNode;
  /** How far the top shadow reaches once the content is scrolled. */
  shadowSpread?: number;
}

const getStyles = ({ shadowSpread }: StyleInput<{ shadowSpread: number }>) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: shadowSpread },
    gradient: { flex: 1 },
  });

const SHADOW_COLORS = ['rgba(0,0,0,0.12)', 'rgba(0,0,0,0)'];

/** The scrolling body of an item overview; its top shadow grows with the scroll, up to `shadowSpread`. */
export function OverviewScrollView({ children, shadowSpread = 10 }: OverviewScrollViewProps) {
  const { styles } = useTheme({ getStyles, shadowSpread });
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: animationDriver.native,
    }),
  ).current;

  const reach = Math.max(shadowSpread, 1);
  const grow = scrollY.interpolate({ inputRange: [0, reach], outputRange: [0, 1], extrapolate: 'clamp' });
  const anchorTop = scrollY.interpolate({
    inputRange: [0, reach],
    outputRange: [-shadowSpread / 2, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root}>
      <Animated.ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="overview-shadow"
        style={[styles.shadow, { opacity: grow, transform: [{ translateY: anchorTop }, { scaleY: grow }] }]}
      >
        <LinearGradient colors={SHADOW_COLORS} style={styles.gradient} />
      </Animated.View>
    </View>
  );
}
