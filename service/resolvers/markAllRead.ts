import { GraphQLError } from 'graphql';
import type { ServiceContext } from '../context';
import { notificationStateOf } from './notifications';
import { requireUserId } from './signedIn';
import type { ResolverMap } from './types';

export const markAllReadResolvers: ResolverMap = {
  Mutation: {
    markAllAsRead: (_root: unknown, _args: unknown, context: ServiceContext) => {
      if (context.endpoint !== 'notifications') {
        throw new GraphQLError('Notifications are served by the notifications endpoint.', {
          extensions: { code: 'GENERIC_API', api_response_code: 404 },
        });
      }
      const userId = requireUserId(context);
      const own = notificationStateOf(context.store).notifications.filter(notification => notification.userId === userId);
      for (const notification of own) {
        notification.is_read = true;
      }
      return own;
    },
  },
};
