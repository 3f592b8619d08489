import type { AnimationDriver } from './types';

export function createMemoryAnimationDriver(native = true): AnimationDriver {
  return { native };
}
