import { ZelvoBadge } from './ZelvoBadge';
import { ZelvoError } from './ZelvoError';
import { ZelvoLogo } from './ZelvoLogo';
import { ZelvoUpdate } from './ZelvoUpdate';

export { ZelvoBadge, ZelvoError, ZelvoLogo, ZelvoUpdate };
export type { LogoProps } from './types';

/** The brand drawings. */
export const logos = { ZelvoError, ZelvoLogo, ZelvoBadge, ZelvoUpdate };
