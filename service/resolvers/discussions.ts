import type { ServiceContext } from '../context';
import type { ProjectRecord, UserRecord } from '../demoCompany';
import type { DiscussionRecord } from '../demoDiscussions';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { removeCommentsOf } from './commentRemoval';
import { satisfies, type Comparison } from './comparison';
import { badInput, notAllowed, notFound } from './errors';
import { attachFiles } from './files';
import { pager, type PageArgs } from './paging';
import { mayEditProjects, projectPrivileges } from './projects';
import { removeWhere } from './removeWhere';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { nextId } from '../ids';

const pageOf = pager(100);

interface Input<T> {
  input: T;
}

interface DiscussionListArgs extends PageArgs {
  filter?: { project_id?: Comparison | null } | null;
}

interface DiscussionFieldsInput {
  name?: string | null;
  description?: string | null;
  file_tokens?: string[] | null;
}

function discussionPrivileges(store: DemoStore, user: UserRecord, discussion: DiscussionRecord) {
  const project = byId(store.projects, discussion.project_id);
  const onProject = project ? projectPrivileges(store, user, project) : null;
  const works = onProject?.canListDiscussions === true;
  const changes = works && (mayEditProjects(user) || discussion.user_id === user.id);
  return {
    canAccess: works,
    canAddComment: works,
    canAddFile: onProject?.canAddFile === true,
    canDelete: changes,
    canModify: changes,
  };
}

/** Whether the user may see the discussion: those its project lists discussions to. */
export const maySeeDiscussion = (store: DemoStore, user: UserRecord, discussion: DiscussionRecord) =>
  discussionPrivileges(store, user, discussion).canAccess;

/** A discussion the user may read; others read as missing, so that their ids tell nothing. */
function readableDiscussion(store: DemoStore, user: UserRecord, id: string): DiscussionRecord {
  const discussion = byId(store.discussions, id);
  if (!discussion || !maySeeDiscussion(store, user, discussion)) {
    throw notFound('The discussion');
  }
  return discussion;
}

function checkName(name: string | null | undefined) {
  if (!name?.trim()) {
    throw badInput('A discussion needs a name.');
  }
}

function attachDiscussionFiles(store: DemoStore, user: UserRecord, discussion: DiscussionRecord, tokens: readonly string[] | null | undefined) {
  if (tokens?.length && !discussionPrivileges(store, user, discussion).canAddFile) {
    throw notAllowed('You may not add files to this discussion.');
  }
  attachFiles(store, user, tokens, { typename: 'Discussion', id: discussion.id });
}

function projectDiscussions(store: DemoStore, user: UserRecord, project: ProjectRecord | null) {
  if (!project || !projectPrivileges(store, user, project).canListDiscussions) {
    return [];
  }
  return store.discussions
    .filter(discussion => discussion.project_id === project.id)
    .sort((a, b) => b.created_on.localeCompare(a.created_on));
}

export const discussionResolvers: ResolverMap = {
  Query: {
    allDiscussions: (_root: unknown, args: DiscussionListArgs, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const projectId = args.filter?.project_id?.eq;
      if (!projectId) {
        throw badInput('Discussions are listed by their project.');
      }
      const discussions = projectDiscussions(context.store, user, byId(context.store.projects, String(projectId))).filter(discussion =>
        satisfies(discussion.project_id, args.filter?.project_id),
      );
      return pageOf(discussions, discussion => discussion.id, args);
    },
  },

  Mutation: {
    createDiscussion: (
      _root: unknown,
      { input }: Input<DiscussionFieldsInput & { project_id: string; clientMutationId?: string | null }>,
      context: ServiceContext,
    ) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      const project = byId(store.projects, input.project_id);
      if (!project) {
        throw notFound('The project');
      }
      if (!projectPrivileges(store, user, project).canAddDiscussion) {
        throw notAllowed('You may not start discussions in this project.');
      }
      checkName(input.name);
      const discussion: DiscussionRecord = {
        __typename: 'Discussion',
        id: nextId(store, 'd', store.discussions),
        name: (input.name ?? '').trim(),
        description: input.description ?? '',
        created_on: new Date().toISOString(),
        project_id: project.id,
        user_id: user.id,
      };
      // A bad token throws before any file is touched, so the discussion is stored only after its files.
      attachDiscussionFiles(store, user, discussion, input.file_tokens);
      store.discussions.push(discussion);
      return { clientMutationId: input.clientMutationId ?? null, discussion };
    },

    updateDiscussion: (_root: unknown, { input }: Input<DiscussionFieldsInput & { id: string }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      const discussion = readableDiscussion(store, user, input.id);
      const changesText = input.name !== undefined || input.description !== undefined;
      if (changesText && !discussionPrivileges(store, user, discussion).canModify) {
        throw notAllowed('You may not change this discussion.');
      }
      if (input.name !== undefined) {
        checkName(input.name);
      }
      attachDiscussionFiles(store, user, discussion, input.file_tokens);
      if (input.name !== undefined && input.name !== null) {
        discussion.name = input.name.trim();
      }
      if (input.description !== undefined) {
        discussion.description = input.description ?? '';
      }
      return { discussion };
    },

    deleteDiscussion: (_root: unknown, { input }: Input<{ id: string; clientMutationId?: string | null }>, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      const discussion = readableDiscussion(store, user, input.id);
      if (!discussionPrivileges(store, user, discussion).canDelete) {
        throw notAllowed('You may not delete this discussion.');
      }
      removeCommentsOf(store, 'Discussion', new Set([discussion.id]));
      // Its files stay stored, attached to nothing.
      for (const file of store.files) {
        if (file.parent?.typename === 'Discussion' && file.parent.id === discussion.id) {
          file.parent = null;
        }
      }
      removeWhere(store.discussions, candidate => candidate.id === discussion.id);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },

  Discussion: {
    user: (discussion: DiscussionRecord, _args: unknown, { store }: ServiceContext) => byId(store.users, discussion.user_id),
    privileges: (discussion: DiscussionRecord, _args: unknown, context: ServiceContext) =>
      discussionPrivileges(context.store, requireSignedInUser(context), discussion),
  },
};
