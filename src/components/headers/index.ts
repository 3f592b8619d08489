import * as accountHeaders from './accountHeaders';
import * as addHeaders from './addHeaders';

export { headerComponents } from './headerComponents';
export type { HeaderComponents } from './headerComponents';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
export { EditButton } from './EditButton';
export type { EditButtonProps } from './EditButton';
export { SimpleHeader } from './SimpleHeader';
export * from './addHeaders';
export * from './accountHeaders';

/** Every screen header this folder draws, by its export name. */
export const stackHeaders = { ...addHeaders, ...accountHeaders };
