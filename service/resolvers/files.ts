import { randomUUID } from 'node:crypto';
import type { ServiceContext } from '../context';
import type { TaskRecord, UserRecord } from '../demoCompany';
import type { DiscussionRecord } from '../demoDiscussions';
import { newSecret } from '../secrets';
import {
  PRESIGN_LIFETIME_MS,
  STORAGE_PATH,
  UNREGISTERED_BYTES_PER_USER,
  UPLOAD_QUOTA_MESSAGE,
  pruneExpiredUploads,
  unregisteredBytesOf,
  type FileParentRef,
  type FileRecord,
} from '../fileStore';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { pager } from './paging';
import { projectPrivileges } from './projects';
import { taskPrivilegesFor } from './tasks';
import { badInput, notAllowed, notFound } from './errors';
import type { ResolverMap } from './types';
import { sessionUserId, requireSignedInUser } from './signedIn';
import { nextId } from '../ids';


/** The key name keeps only a short, plain extension of the picked name; the rest is random. */
function newKeyname(filename: string): string {
  const extension = /\.([A-Za-z0-9]{1,10})$/.exec(filename)?.[1];
  return extension ? `${randomUUID()}.${extension.toLowerCase()}` : randomUUID();
}

/** Attaches the files of the given tokens to an item; every token must be an unattached upload of the user. */
export function attachFiles(store: DemoStore, user: UserRecord, tokens: readonly string[] | null | undefined, parent: FileParentRef) {
  const files = (tokens ?? []).map(token => {
    const file = store.files.find(candidate => candidate.token !== null && candidate.token === token);
    if (!file || file.user_id !== user.id || file.parent !== null) {
      throw badInput('A file token is not valid.');
    }
    return file;
  });
  for (const file of files) {
    file.parent = parent;
    file.token = null;
  }
}

function connection<T extends { id: string }>(nodes: T[]) {
  return {
    edges: nodes.map(node => ({ cursor: node.id, node })),
    pageInfo: { hasNextPage: false },
    aggregate: { count: nodes.length },
  };
}

interface UpdateInput {
  input: { id: string; file_tokens?: string[] | null };
}

/** Attaches uploaded files to a project; the project update with assignments builds on it. */
export function updateProjectFiles(_root: unknown, { input }: UpdateInput, context: ServiceContext) {
  const user = requireSignedInUser(context);
  const project = context.store.projects.find(candidate => candidate.id === input.id);
  if (!project) {
    throw notFound('The project');
  }
  if (input.file_tokens?.length && !projectPrivileges(context.store, user, project).canAddFile) {
    throw notAllowed('You may not add files to this project.');
  }
  attachFiles(context.store, user, input.file_tokens, { typename: 'Project', id: project.id });
  return { project };
}

/** Attaches uploaded files to a task; the task update with its details builds on it. */
export function attachTaskFiles(context: ServiceContext, user: UserRecord, task: TaskRecord, tokens: readonly string[] | null | undefined) {
  if (tokens?.length && !task.privileges.canAddFile) {
    throw notAllowed('You may not add files to this task.');
  }
  attachFiles(context.store, user, tokens, { typename: 'Task', id: task.id });
}

/** A storage address that takes one PUT of the user's file for a short while. */
export function presignUpload(filename: string, context: ServiceContext) {
  const user = requireSignedInUser(context);
  if (!filename.trim()) {
    throw badInput('A file name is required.');
  }
  pruneExpiredUploads(context.store);
  if (unregisteredBytesOf(context.store, user.id) >= UNREGISTERED_BYTES_PER_USER) {
    throw badInput(UPLOAD_QUOTA_MESSAGE);
  }
  const keyname = newKeyname(filename);
  const signature = newSecret();
  context.store.presignedUploads.set(keyname, {
    keyname,
    signature,
    user_id: user.id,
    expiresAt: Date.now() + PRESIGN_LIFETIME_MS,
  });
  return { url: `${context.serviceUrl}${STORAGE_PATH}${keyname}?signature=${signature}`, keyname };
}

/** Makes the user's stored upload a file record; the stored bytes give its size, whatever the picker claimed. */
export function registerUpload(
  context: ServiceContext,
  user: UserRecord,
  keyname: string,
  { originalFilename, mime, token }: { originalFilename: string; mime: string; token: string | null },
): FileRecord {
  const { store } = context;
  const stored = store.storedObjects.get(keyname);
  // Another user's upload reads as no upload, so that its key name tells nothing.
  if (!stored || stored.user_id !== user.id) {
    throw badInput('The file was not uploaded.');
  }
  if (store.files.some(file => file.filename === keyname)) {
    throw badInput('The file is registered already.');
  }
  const downloadUrl = `${context.serviceUrl}${STORAGE_PATH}${keyname}`;
  const file: FileRecord = {
    __typename: 'File',
    id: nextId(store, 'f', store.files),
    original_filename: originalFilename,
    filename: keyname,
    mime,
    size: stored.bytes.length,
    created_on: new Date().toISOString(),
    external_service: null,
    download_url: downloadUrl,
    image_thumb_medium: mime.startsWith('image/') ? downloadUrl : null,
    token,
    user_id: user.id,
    parent: null,
  };
  store.files.push(file);
  stored.registered = true;
  return file;
}

interface FileListArgs {
  after?: string | null;
  first?: number | null;
  filter?: { task_id?: { eq?: string | null } | null; project_id?: { eq?: string | null } | null } | null;
}

const pageOfFiles = pager(100);

/** Where a file sits, as the project of its item; a comment counts as its discussion's or task's. */
function projectOfParent(store: DemoStore, parent: FileParentRef | null): string | undefined {
  if (!parent) {
    return undefined;
  }
  switch (parent.typename) {
    case 'Project':
      return parent.id;
    case 'Task':
      return byId(store.tasks, parent.id)?.project_id;
    case 'Discussion':
      return byId(store.discussions, parent.id)?.project_id;
    case 'Comment': {
      const commentParent = byId(store.comments, parent.id)?.parent;
      return commentParent && commentParent.typename !== 'File'
        ? projectOfParent(store, { typename: commentParent.typename, id: commentParent.id })
        : undefined;
    }
  }
}

/** Whether the user may see the file: their own upload, or a file the lists of its item show them. */
export function maySeeFile(store: DemoStore, user: UserRecord, file: FileRecord): boolean {
  if (file.user_id === user.id) {
    return true;
  }
  const task = file.parent?.typename === 'Task' ? byId(store.tasks, file.parent.id) : undefined;
  if (task && taskPrivilegesFor(store, user, task).canAccess) {
    return true;
  }
  const projectId = projectOfParent(store, file.parent);
  const project = projectId ? byId(store.projects, projectId) : undefined;
  return Boolean(project && projectPrivileges(store, user, project).canListFiles);
}

function taskFiles(store: DemoStore, user: UserRecord, taskId: string) {
  const task = byId(store.tasks, taskId);
  return task && taskPrivilegesFor(store, user, task).canAccess
    ? store.files.filter(file => file.parent?.typename === 'Task' && file.parent.id === task.id)
    : [];
}

function projectFiles(store: DemoStore, user: UserRecord, projectId: string) {
  const project = byId(store.projects, projectId);
  return project && projectPrivileges(store, user, project).canListFiles
    ? store.files.filter(file => projectOfParent(store, file.parent) === project.id)
    : [];
}

/** The files of one task or one project the user may see, oldest first. */
function listFiles(_root: unknown, { after, first, filter }: FileListArgs, context: ServiceContext) {
  const user = requireSignedInUser(context);
  const taskId = filter?.task_id?.eq;
  const projectId = filter?.project_id?.eq;
  if (taskId) {
    return pageOfFiles(taskFiles(context.store, user, taskId), file => file.id, { after, first });
  }
  if (projectId) {
    return pageOfFiles(projectFiles(context.store, user, projectId), file => file.id, { after, first });
  }
  throw badInput('Files are listed by their task or their project.');
}

export const fileResolvers: ResolverMap = {
  Query: {
    allFiles: listFiles,
  },

  Mutation: {
    createUploadPresignedUrl: (_root: unknown, { input }: { input: { filename: string } }, context: ServiceContext) =>
      presignUpload(input.filename, context),

    createFile: (
      _root: unknown,
      { input }: { input: { file_name: string; file_type?: string | null; file_path: string; keyname: string } },
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      if (input.file_path !== `uploads/${input.keyname}`) {
        throw badInput('The file was not uploaded.');
      }
      return registerUpload(context, user, input.keyname, {
        originalFilename: input.file_name,
        mime: input.file_type || 'application/octet-stream',
        token: newSecret(),
      });
    },

    updateProject: updateProjectFiles,
  },

  File: {
    // Only the uploader sees the token, and only until the file is attached.
    token: (file: FileRecord, _args: unknown, context: ServiceContext) => {
      const userId = sessionUserId(context);
      return file.user_id === userId ? file.token : null;
    },
    parent: (file: FileRecord, _args: unknown, { store }: ServiceContext) => {
      if (!file.parent) {
        return null;
      }
      const { typename, id } = file.parent;
      const items: Record<FileParentRef['typename'], readonly { id: string }[]> = {
        Project: store.projects,
        Task: store.tasks,
        Discussion: store.discussions,
        Comment: store.comments,
      };
      return byId(items[typename], id);
    },
    user: (file: FileRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.users, file.user_id),
  },

  Task: {
    assigned_users: (task: TaskRecord, _args: unknown, { store }: ServiceContext) =>
      connection(store.users.filter(user => task.assignee_ids.includes(user.id))),
  },

  Discussion: {
    files: (discussion: DiscussionRecord, _args: unknown, { store }: ServiceContext) =>
      connection(
        store.files.filter(file => file.parent?.typename === 'Discussion' && file.parent.id === discussion.id),
      ),
  },
};
