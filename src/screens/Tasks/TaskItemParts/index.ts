export { AssignedUsersAvatars, type AssignedUsersAvatarsProps } from './AssignedUsersAvatars';
export { CommentsCount, type CommentsCountProps } from './CommentsCount';
export { FilesCount, type FilesCountProps } from './FilesCount';
export { SubtasksCount, type SubtasksCountProps } from './SubtasksCount';
export { SwipeActionButton, SWIPE_ACTION_WIDTH, type SwipeActionButtonProps } from './SwipeActionButton';
export { TaskBody, type TaskBodyProps } from './TaskBody';
export { TaskCheckbox, type TaskCheckboxProps } from './TaskCheckbox';
export { TaskProject, type TaskProjectProps } from './TaskProject';
