export { BackButton } from './BackButton';
export type { BackButtonProps, BackDirection, IconLook } from './BackButton';
