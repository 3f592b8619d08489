import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  size: number;
  trackWidth: number;
  color: string;
}

const TURN_MS = 900;

/** A ring with a gap that spins while it is shown. */
export function CircularProgress({ size, trackWidth, color }: CircularProgressProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.native,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const radius = Math.max(0, (size - trackWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={trackWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
