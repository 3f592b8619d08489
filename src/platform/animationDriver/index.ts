import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

export const animationDriver: AnimationDriver = { native: true };
