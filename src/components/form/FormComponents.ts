export { Card, CardTile } from './Card';
export { CardRow } from './CardRow';
export { ErrorLabel } from './ErrorLabel';
export { Form } from './Form';
export { NameField } from './NameField';
export { TextLabel } from './TextLabel';
export { ToggleSwitch } from './ToggleSwitch';
export { TransformingTextArea } from './TransformingTextArea';
