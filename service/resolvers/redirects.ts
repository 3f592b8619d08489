import type { ServiceContext } from '../context';
import { byId } from './byId';
import { maySeeFile } from './files';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

type Lookup = (context: ServiceContext, id: string) => unknown;

const lookups: Record<string, Lookup> = {
  getClientContact: (context, id) => byId(context.store.clientContacts, id),
  getComment: (context, id) => byId(context.store.comments, id),
  getDiscussion: (context, id) => byId(context.store.discussions, id),
  getEntry: (context, id) => byId(context.store.entries, id),
  // File ids run in order, so one the user may not see answers nothing, its download address included.
  getFile: (context, id) => {
    const file = byId(context.store.files, id);
    return file && maySeeFile(context.store, requireSignedInUser(context), file) ? file : null;
  },
  getInvoice: (context, id) => byId(context.store.invoices, id),
  getMilestone: (context, id) => byId(context.store.milestones, id),
  getSubtask: (context, id) => byId(context.store.subtasks, id),
  getTasklist: (context, id) => byId(context.store.tasklists, id),
};

export const redirectResolvers: ResolverMap = {
  Query: Object.fromEntries(
    Object.entries(lookups).map(([field, lookup]) => [
      field,
      (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
        requireSignedInUser(context);
        return lookup(context, id);
      },
    ]),
  ),
};
