import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import { byId } from './byId';
import { maySeeComment } from './comments';
import { maySeeDiscussion } from './discussions';
import { maySeeFile } from './files';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { privilegesOf } from './viewer';

type Lookup = (context: ServiceContext, id: string, user: UserRecord) => unknown;

const lookups: Record<string, Lookup> = {
  getClientContact: (context, id) => byId(context.store.clientContacts, id),
  getComment: (context, id, user) => {
    const comment = byId(context.store.comments, id);
    return comment && maySeeComment(context.store, user, comment) ? comment : null;
  },
  getDiscussion: (context, id, user) => {
    const discussion = byId(context.store.discussions, id);
    return discussion && maySeeDiscussion(context.store, user, discussion) ? discussion : null;
  },
  getEntry: (context, id) => byId(context.store.entries, id),
  // File ids run in order, so one the user may not see answers nothing, its download address included.
  getFile: (context, id, user) => {
    const file = byId(context.store.files, id);
    return file && maySeeFile(context.store, user, file) ? file : null;
  },
  getInvoice: (context, id, user) => (privilegesOf(user).canListInvoices ? byId(context.store.invoices, id) : null),
  getMilestone: (context, id) => byId(context.store.milestones, id),
  getSubtask: (context, id) => byId(context.store.subtasks, id),
  getTasklist: (context, id) => byId(context.store.tasklists, id),
};

export const redirectResolvers: ResolverMap = {
  Query: Object.fromEntries(
    Object.entries(lookups).map(([field, lookup]) => [
      field,
      (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
        return lookup(context, id, requireSignedInUser(context));
      },
    ]),
  ),
};
