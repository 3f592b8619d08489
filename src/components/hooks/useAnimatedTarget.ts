import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type AnimationTo = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

/**
 * An animated value that starts at `target` and runs `animateTo` whenever the target changes.
 * Re-renders with the same target start nothing: a JavaScript-driven animation to where the value
 * already is still re-renders its views on every frame until its duration has passed.
 */
export function useAnimatedTarget(target: number, animateTo: AnimationTo): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);

  useEffect(() => {
    if (reached.current !== target) {
      reached.current = target;
      animateTo(value, target).start();
    }
  }, [value, target, animateTo]);

  useEffect(() => () => value.stopAnimation(), [value]);

  return value;
}
