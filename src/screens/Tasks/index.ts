export * from './TaskItems';
export { TaskBody, TaskProject, type TaskBodyProps, type TaskProjectProps } from './TaskItemParts';
export { DisabledPlayIcon, ProjectIcon } from './TaskItemParts/cardIcons';
