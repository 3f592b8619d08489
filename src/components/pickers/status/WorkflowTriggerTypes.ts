/** How `WorkflowPicker` shows its value: a value pill, or a bare name with a drop-down arrow. */
export const WorkflowTriggerTypes = Object.freeze({
  TEXT: 'text',
  DROPDOWN: 'dropdown',
} as const);

export type WorkflowTriggerType = (typeof WorkflowTriggerTypes)[keyof typeof WorkflowTriggerTypes];
