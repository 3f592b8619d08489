import { GraphQLError } from 'graphql';
import type { ServiceContext } from '../context';
import { createDemoNotifications } from '../demoNotifications';
import type { DemoStore } from '../store';
import type { ResolverMap } from './types';
import { requireUserId } from './signedIn';

export interface DemoNotificationActor {
  id: string;
  /** "User", "Client" or "System". */
  type: string;
  name: string | null;
  image_large?: string | null;
}

export interface DemoNotification {
  id: string;
  /** Whose notification it is. */
  userId: string;
  actors: DemoNotificationActor[];
  verb: { id: string; past_tense: string | null } | null;
  objects: { id: string; type: string | null; name: string | null }[];
  targets: { id: string; type: string | null; name: string | null }[];
  extra: { name: string; value: string | null }[];
  is_read: boolean;
  updated_at: string;
}

export interface PushRegistration {
  token: string;
  type: 'android' | 'ios';
}

export interface NotificationState {
  /** Newest first. */
  notifications: DemoNotification[];
  /** User id → the device that receives the user's push messages. */
  pushTokens: Map<string, PushRegistration>;
}

const states = new WeakMap<DemoStore, NotificationState>();

/** The notification data of one service instance. */
export function notificationStateOf(store: DemoStore): NotificationState {
  let state = states.get(store);
  if (!state) {
    state = { notifications: createDemoNotifications(Date.now()), pushTokens: new Map() };
    states.set(store, state);
  }
  return state;
}

function requireNotificationsEndpoint(context: ServiceContext): void {
  if (context.endpoint !== 'notifications') {
    throw new GraphQLError('Notifications are served by the notifications endpoint.', {
      extensions: { code: 'GENERIC_API', api_response_code: 404 },
    });
  }
}

/** The signed-in user's notifications, asked for at the notifications endpoint. */
export function ownNotifications(context: ServiceContext): DemoNotification[] {
  requireNotificationsEndpoint(context);
  const userId = requireUserId(context);
  return notificationStateOf(context.store).notifications.filter(notification => notification.userId === userId);
}

function notFound(): GraphQLError {
  return new GraphQLError('The notification does not exist.', {
    extensions: { code: 'GENERIC_API', api_response_code: 404 },
  });
}

/** Sets whether one of the user's own notifications is read; another user's is not found. */
function markOwn(context: ServiceContext, id: string, is_read: boolean): DemoNotification {
  const notification = ownNotifications(context).find(candidate => candidate.id === id);
  if (!notification) {
    throw notFound();
  }
  notification.is_read = is_read;
  return notification;
}

const ACTOR_TYPES: Record<string, string> = { User: 'UserActor', Client: 'ClientActor' };

export const notificationResolvers: ResolverMap = {
  Query: {
    status: (_root: unknown, _args: unknown, context: ServiceContext) => ({
      unread: ownNotifications(context).filter(notification => !notification.is_read).length,
    }),
    notifications: (_root: unknown, args: { offset?: number; limit: number }, context: ServiceContext) => {
      const offset = Math.max(0, args.offset ?? 0);
      const limit = Math.max(0, args.limit);
      return ownNotifications(context).slice(offset, offset + limit);
    },
  },
  Mutation: {
    assignNotificationToken: (
      _root: unknown,
      args: { input: PushRegistration & { clientMutationId?: string | null } },
      context: ServiceContext,
    ) => {
      const userId = requireUserId(context);
      const { token, type, clientMutationId } = args.input;
      notificationStateOf(context.store).pushTokens.set(userId, { token, type });
      return { clientMutationId: clientMutationId ?? null };
    },
    markAsRead: (_root: unknown, { id }: { id: string }, context: ServiceContext) => markOwn(context, id, true),
    markAsUnread: (_root: unknown, { id }: { id: string }, context: ServiceContext) => markOwn(context, id, false),
  },
  NotificationActor: {
    __resolveType: (actor: DemoNotificationActor) => ACTOR_TYPES[actor.type] ?? 'SystemActor',
  },
};
