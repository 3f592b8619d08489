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

/** An item the user may not see answers as a missing one does. */
const visible = <T>(record: T | null | undefined, maySee: (record: T) => boolean) => (record && maySee(record) ? record : null);

const lookups: Record<string, Lookup> = {
  getClientContact: (context, id) => byId(context.store.clientContacts, id),
  getComment: (context, id, user) => visible(byId(context.store.comments, id), comment => maySeeComment(context.store, user, comment)),
  getDiscussion: (context, id, user) =>
    visible(byId(context.store.discussions, id), discussion => maySeeDiscussion(context.store, user, discussion)),
  getEntry: (context, id) => byId(context.store.entries, id),
  // File ids run in order, so one the user may not see answers nothing, its download address included.
  getFile: (context, id, user) => visible(byId(context.store.files, id), file => maySeeFile(context.store, user, file)),
  getInvoice: (context, id, user) => visible(byId(context.store.invoices, id), () => privilegesOf(user).canListInvoices),
  getMilestone: (context, id) => byId(context.store.milestones, id),
  getSubtask: (context, id) => byId(context.store.subtasks, id),
  getTasklist: (context, id) => byId(context.store.tasklists, id),
};

export const redirectResolvers: ResolverMap = {
  Query: Object.fromEntries(
    Object.entries(lookups).map(([field, lookup]) => [
      field,
      (_root: unknown, { id }: { id: string }, context: ServiceContext) => lookup(context, id, requireSignedInUser(context)),
    ]),
  ),
};
