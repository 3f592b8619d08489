import type { ServiceContext } from '../context';
import { byId } from './byId';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

type Lookup = (context: ServiceContext, id: string) => unknown;

// Items the demo company holds no records of (comments, entries, invoices, ...) answer nothing,
// as the service does for an item that was deleted.
const none: Lookup = () => null;

const lookups: Record<string, Lookup> = {
  getClientContact: (context, id) => byId(context.store.clientContacts, id),
  getComment: none,
  getDiscussion: (context, id) => byId(context.store.discussions, id),
  getEntry: none,
  getFile: (context, id) => byId(context.store.files, id),
  getInvoice: none,
  getMilestone: none,
  getSubtask: none,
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
