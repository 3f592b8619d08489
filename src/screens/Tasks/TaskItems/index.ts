export { StartTimerButton, type StartTimerButtonProps } from './StartTimerButton';
export { SwipeableTaskItem, type SwipeableTaskItemProps } from './SwipeableTaskItem';
export { TaskItem, type TaskItemProps } from './TaskItem';
export { TasklistHeader, type TasklistHeaderProps } from './TasklistHeader';
export { TASK_CARD_HEIGHT, TASK_CARD_HEIGHT_WITH_PROJECT, taskCardHeight, type TaskCardTask } from './taskCardTask';
export { taskCardFrame } from './taskCardFrame';
