import type { CoveredProps } from './types';

export type { CoveredProps } from './types';

/** Hidden from screen readers, and inert so that Tab does not land on the buttons beneath either. */
export const coveredProps = (covered: boolean): CoveredProps => (covered ? { 'aria-hidden': true, inert: true } : {});
