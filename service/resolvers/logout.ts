import type { ServiceContext } from '../context';
import { notificationStateOf } from './notifications';
import { requireUserId } from './signedIn';
import type { ResolverMap } from './types';

export const logoutResolvers: ResolverMap = {
  Mutation: {
    /** Ends the session of the request's token; its device gets no more push messages. */
    logoutUserSession: (
      _root: unknown,
      args: { input?: { clientMutationId?: string | null } | null },
      context: ServiceContext,
    ) => {
      const userId = requireUserId(context);
      context.store.sessions.delete(context.token as string);
      notificationStateOf(context.store).pushTokens.delete(userId);
      return { clientMutationId: args.input?.clientMutationId ?? null };
    },
  },
};
