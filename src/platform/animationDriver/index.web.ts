import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

/** A browser has no native animation module: animations run in JavaScript. */
export const animationDriver: AnimationDriver = { native: false };
