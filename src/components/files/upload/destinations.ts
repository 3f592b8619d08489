/** Names one pair of local lists: files in transfer and files sent but not yet attached. */
export type UploadDestination = 'task' | 'project' | 'discussion' | 'comment';

export const taskFilesDestination: UploadDestination = 'task';
export const projectFilesDestination: UploadDestination = 'project';
export const discussionFilesDestination: UploadDestination = 'discussion';
export const commentFilesDestination: UploadDestination = 'comment';
