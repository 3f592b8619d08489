export { CommentThread, type CommentThreadProps } from './Thread/CommentThread';
export { CommentInput, type CommentInputProps } from './Composer/CommentInput';
export type { CommentTargetType } from './Composer/commentInput';
export { CommentItem, type ThreadComment } from './Item/CommentItem';
export { TaskCommentsQuery } from './data/TaskCommentsQuery';
export { DiscussionComments } from './data/DiscussionComments';
export { GetDiscussionNotifyUsers } from './data/GetDiscussionNotifyUsers';
export { DiscussionCommentList, type DiscussionCommentListProps } from './Discussion/DiscussionCommentList';
export { DiscussionDescription, type DiscussionDescriptionProps } from './Discussion/DiscussionDescription';
