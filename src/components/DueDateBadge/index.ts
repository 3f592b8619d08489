export { DueDateBadge } from './DueDateBadge';
export type { DueDateBadgeProps } from './DueDateBadge';
export { describeDueDate } from './dueDateBadge';
export type { DueDateLook } from './dueDateBadge';
