import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { CommentReactionRecord, CommentRecord } from '../demoComments';
import type { DiscussionRecord } from '../demoDiscussions';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { badInput, notAllowed, notFound } from './errors';
import { attachFiles } from './files';
import { pager, type PageArgs } from './paging';
import { mayEditProjects } from './projects';
import { taskPrivilegesFor } from './tasks';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { nextId } from '../ids';

/** A whole thread fits one answer; `first` may ask for less. */
const pageOfComments = pager(1000);
const pageOfUsers = pager(500);

// Offered reactions are single code points; a few more allow flags and joined emoji.
const REACTION_TEXT = /^[0-9A-F]{1,6}( [0-9A-F]{1,6}){0,7}$/;
const ANY_TAG = /<[^>]*>/g;

const isGuest = (user: UserRecord) => user.type === 'Guest';

function usersConnection(users: readonly UserRecord[]) {
  return pageOfUsers(users, user => user.id, { first: users.length });
}

function worksOnProject(store: DemoStore, user: UserRecord, projectId: string) {
  return (
    mayEditProjects(user) ||
    store.projectAssignments.some(assignment => assignment.project_id === projectId && assignment.user_id === user.id)
  );
}

/** Whether the user may read the comments of the item, and whether they may write one. */
function rightsOn(store: DemoStore, user: UserRecord, parent: CommentRecord['parent']) {
  if (parent.typename === 'Task') {
    const task = byId(store.tasks, parent.id);
    const rights = task ? taskPrivilegesFor(store, user, task) : null;
    return { read: rights?.canAccess === true, write: rights?.canAccess === true && rights.canAddComment === true };
  }
  if (parent.typename === 'Discussion') {
    const discussion = byId(store.discussions, parent.id);
    const works = discussion ? worksOnProject(store, user, discussion.project_id) : false;
    return { read: works, write: works };
  }
  return { read: false, write: false };
}

/** Whether the user may read the comment: as the thread of its task or discussion shows it to them. */
export function maySeeComment(store: DemoStore, user: UserRecord, comment: CommentRecord): boolean {
  return rightsOn(store, user, comment.parent).read;
}

/** A comment the user may read; others read as missing, so that their ids tell nothing. */
function readableComment(context: ServiceContext, user: UserRecord, id: string): CommentRecord {
  const comment = byId(context.store.comments, id);
  if (!comment || !maySeeComment(context.store, user, comment)) {
    throw notFound('The comment');
  }
  return comment;
}

function commentContent(content: string): string {
  if (!content.replace(ANY_TAG, '').replace(/&nbsp;/g, ' ').trim()) {
    throw badInput('A comment needs some text.');
  }
  return content;
}

function checkNotified(store: DemoStore, ids: readonly string[] | null | undefined) {
  if ((ids ?? []).some(id => !store.users.some(user => user.id === id && !isGuest(user)))) {
    throw badInput('A user to notify does not exist.');
  }
}

function changeCommentCount(store: DemoStore, parent: CommentRecord['parent'], change: number) {
  if (parent.typename === 'Task') {
    store.taskCommentCounts.set(parent.id, Math.max(0, (store.taskCommentCounts.get(parent.id) ?? 0) + change));
  }
}

interface CreateCommentInput {
  content: string;
  notify_emails?: string[] | null;
  file_tokens?: string[] | null;
  clientMutationId?: string | null;
}

function createComment(context: ServiceContext, user: UserRecord, parent: CommentRecord['parent'], input: CreateCommentInput) {
  const { store } = context;
  const content = commentContent(input.content);
  checkNotified(store, input.notify_emails);
  const now = new Date().toISOString();
  const comment: CommentRecord = {
    __typename: 'Comment',
    id: nextId(store, 'cm', store.comments),
    content,
    created_on: now,
    updated_on: now,
    edited_on: null,
    user_id: user.id,
    parent,
  };
  // The tokens are checked before the comment exists, so a bad token leaves nothing behind.
  attachFiles(store, user, input.file_tokens, { typename: 'Comment', id: comment.id });
  store.comments.push(comment);
  changeCommentCount(store, parent, 1);
  return { comment, clientMutationId: input.clientMutationId ?? null };
}

interface CommentListArgs extends PageArgs {
  filter?: { task_id?: { eq?: string | null } | null; discussion_id?: { eq?: string | null } | null } | null;
  orderBy?: { field: 'created_on'; direction?: 'ASC' | 'DESC' | null } | null;
}

function listComments(_root: unknown, { after, first, filter, orderBy }: CommentListArgs, context: ServiceContext) {
  const user = requireSignedInUser(context);
  const taskId = filter?.task_id?.eq;
  const discussionId = filter?.discussion_id?.eq;
  if (!taskId === !discussionId) {
    throw badInput('Comments are listed by one task or one discussion.');
  }
  const parent: CommentRecord['parent'] = taskId ? { typename: 'Task', id: taskId } : { typename: 'Discussion', id: discussionId as string };
  const comments = rightsOn(context.store, user, parent).read
    ? context.store.comments.filter(comment => comment.parent.typename === parent.typename && comment.parent.id === parent.id)
    : [];
  const sign = orderBy?.direction === 'DESC' ? -1 : 1;
  const ordered = [...comments].sort((a, b) => sign * a.created_on.localeCompare(b.created_on));
  return pageOfComments(ordered, comment => comment.id, { after, first: first ?? ordered.length });
}

type Input<T> = { input: T };

export const commentResolvers: ResolverMap = {
  Query: {
    allComments: listComments,
  },

  Mutation: {
    createTaskComment: (_root: unknown, { input }: Input<CreateCommentInput & { task_id: string }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const parent = { typename: 'Task' as const, id: input.task_id };
      const task = byId(context.store.tasks, input.task_id);
      const rights = rightsOn(context.store, user, parent);
      if (!task || !rights.read) {
        throw notFound('The task');
      }
      if (!rights.write) {
        throw notAllowed('You may not comment on this task.');
      }
      return createComment(context, user, parent, input);
    },

    createDiscussionComment: (
      _root: unknown,
      { input }: Input<CreateCommentInput & { discussion_id: string }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      const parent = { typename: 'Discussion' as const, id: input.discussion_id };
      if (!byId(context.store.discussions, input.discussion_id) || !rightsOn(context.store, user, parent).write) {
        throw notFound('The discussion');
      }
      return createComment(context, user, parent, input);
    },

    updateComment: (
      _root: unknown,
      { input }: Input<{ id: string; content: string; clientMutationId?: string | null }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      const comment = readableComment(context, user, input.id);
      if (comment.user_id !== user.id) {
        throw notAllowed('Only its author changes a comment.');
      }
      comment.content = commentContent(input.content);
      comment.updated_on = new Date().toISOString();
      comment.edited_on = comment.updated_on;
      return { comment, clientMutationId: input.clientMutationId ?? null };
    },

    deleteComment: (_root: unknown, { input }: Input<{ id: string; clientMutationId?: string | null }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const comment = readableComment(context, user, input.id);
      if (comment.user_id !== user.id && user.type !== 'Admin') {
        throw notAllowed('You may not delete this comment.');
      }
      const { store } = context;
      store.comments.splice(store.comments.indexOf(comment), 1);
      store.commentReactions = store.commentReactions.filter(reaction => reaction.comment_id !== comment.id);
      for (const file of store.files) {
        if (file.parent?.typename === 'Comment' && file.parent.id === comment.id) {
          file.parent = null;
        }
      }
      changeCommentCount(store, comment.parent, -1);
      return { comment, clientMutationId: input.clientMutationId ?? null };
    },

    createCommentReaction: (
      _root: unknown,
      { input }: Input<{ comment_id: string; reaction: string; clientMutationId?: string | null }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      const comment = readableComment(context, user, input.comment_id);
      if (!REACTION_TEXT.test(input.reaction)) {
        throw badInput('A reaction is written as upper-case hexadecimal code points.');
      }
      const { store } = context;
      const existing = store.commentReactions.find(
        candidate => candidate.comment_id === comment.id && candidate.user_id === user.id && candidate.reaction === input.reaction,
      );
      if (existing) {
        return { commentReaction: existing, clientMutationId: input.clientMutationId ?? null };
      }
      const commentReaction: CommentReactionRecord = {
        __typename: 'CommentReaction',
        id: nextId(store, 'cr', store.commentReactions),
        comment_id: comment.id,
        user_id: user.id,
        reaction: input.reaction,
        created_on: new Date().toISOString(),
      };
      store.commentReactions.push(commentReaction);
      return { commentReaction, clientMutationId: input.clientMutationId ?? null };
    },

    deleteCommentReaction: (_root: unknown, { input }: Input<{ id: string; clientMutationId?: string | null }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      const reaction = byId(store.commentReactions, input.id);
      if (!reaction || reaction.user_id !== user.id) {
        throw notFound('The reaction');
      }
      store.commentReactions.splice(store.commentReactions.indexOf(reaction), 1);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },

  Comment: {
    reactions: (comment: CommentRecord, _args: unknown, { store }: ServiceContext) => {
      const reactions = store.commentReactions.filter(reaction => reaction.comment_id === comment.id);
      return pageOfComments(reactions, reaction => reaction.id, { first: reactions.length });
    },
    files: (comment: CommentRecord, _args: unknown, { store }: ServiceContext) => {
      const files = store.files.filter(file => file.parent?.typename === 'Comment' && file.parent.id === comment.id);
      return pageOfComments(files, file => file.id, { first: files.length });
    },
  },

  CommentReaction: {
    user: (reaction: CommentReactionRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, reaction.user_id),
  },

  Discussion: {
    notify_users: (discussion: DiscussionRecord, _args: unknown, { store }: ServiceContext) => {
      const people = store.users.filter(
        user => !isGuest(user) && store.projectAssignments.some(a => a.project_id === discussion.project_id && a.user_id === user.id),
      );
      return {
        preselected_without_guests: usersConnection(people),
        list_without_guests: usersConnection(store.users.filter(user => !isGuest(user))),
      };
    },
  },

  TaskNotifyUsers: {
    list_without_guests: (_notifyUsers: unknown, _args: unknown, { store }: ServiceContext) =>
      usersConnection(store.users.filter(user => !isGuest(user))),
  },
};
