import { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';

export interface AnimatedScroll {
  animatedValue: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** One animated number that follows the vertical scroll offset, on the native driver where there is one. */
export function useAnimatedScroll(): AnimatedScroll {
  const scroll = useRef<AnimatedScroll | null>(null);
  if (scroll.current === null) {
    const animatedValue = new Animated.Value(0);
    scroll.current = {
      animatedValue,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
        useNativeDriver: animationDriver.native,
      }),
    };
  }
  return scroll.current;
}
