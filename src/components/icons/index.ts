export { Add, Arrow, ArrowMoveDown, ArrowMoveUp, CheckboxTick, CheckboxTickBig, ColorTick, Remove, Visibility } from './displayIcons';
export { createIcon } from './createIcon';
export type { IconProps, IconDrawing } from './createIcon';
