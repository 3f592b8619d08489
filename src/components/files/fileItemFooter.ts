import type { FileRecord } from './fileRecord';

export type FileItemContext = 'project' | 'task' | 'discussion';

export type FileItemFooter =
  | { kind: 'uploaded'; userName: string }
  | { kind: 'attached'; parentName: string; userName: string | undefined };

/**
 * On a project's Files tab a file of the project itself reads "Uploaded by"; a file of one of its
 * tasks, discussions or comments reads "Attached to" that item. Other tabs always read "Uploaded by".
 */
export function fileItemFooter(file: FileRecord, context: FileItemContext, projectId?: string): FileItemFooter {
  const userName = file.user?.name ?? '';
  const parent = file.parent;
  if (context !== 'project' || (parent?.__typename === 'Project' && parent.id === projectId)) {
    return { kind: 'uploaded', userName };
  }
  return {
    kind: 'attached',
    parentName: parent?.__typename === 'Comment' ? 'comment' : (parent?.name ?? ''),
    userName: userName || undefined,
  };
}
