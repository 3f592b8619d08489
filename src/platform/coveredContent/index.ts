import type { CoveredProps } from './types';

export type { CoveredProps } from './types';

/** Screen readers skip what is covered; phones have no Tab key to reach it otherwise. */
export const coveredProps = (covered: boolean): CoveredProps => (covered ? { 'aria-hidden': true } : {});
