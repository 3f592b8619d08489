// Forms reach every picker through this index.
export { BillingModePicker } from './fixed/BillingModePicker';
export { BillingTypePicker } from './fixed/BillingTypePicker';
export { ClientPicker } from './clients/ClientPicker';
export { DateIntervalPicker } from './fixed/DateIntervalPicker';
export { DueDateGroupPicker } from './fixed/DueDateGroupPicker';
export { MultipleClientPicker } from './clients/MultipleClientPicker';
export { MultiplePrioritiesPicker } from './fixed/MultiplePrioritiesPicker';
export { MultipleProjectPicker } from './projects/MultipleProjectPicker';
export { MultipleTasklistPicker } from './tasks/MultipleTasklistPicker';
export { PriorityPicker } from './fixed/PriorityPicker';
export { ProjectHourTypePicker } from './fixed/ProjectHourTypePicker';
export { ProjectPicker } from './projects/ProjectPicker';
export { ProjectsPPHPicker } from './projects/ProjectsPPHPicker';
export { ReminderPicker } from './fixed/ReminderPicker';
export { TaskPicker } from './tasks/TaskPicker';
export { TasklistPicker } from './tasks/TasklistPicker';
export { VisibilityPicker } from './fixed/VisibilityPicker';
