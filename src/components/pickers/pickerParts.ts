export { DoneButton } from './DoneButton';
export { ListTextItem } from './ListTextItem';
export { RendererTypes } from './RendererTypes';
export { TriggerTextValue } from './TriggerTextValue';
