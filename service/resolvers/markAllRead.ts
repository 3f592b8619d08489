import type { ServiceContext } from '../context';
import { ownNotifications } from './notifications';
import type { ResolverMap } from './types';

export const markAllReadResolvers: ResolverMap = {
  Mutation: {
    markAllAsRead: (_root: unknown, _args: unknown, context: ServiceContext) => {
      const own = ownNotifications(context);
      for (const notification of own) {
        notification.is_read = true;
      }
      return own;
    },
  },
};
