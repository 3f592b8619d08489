import type { RouteDestination } from '@/routes';

export type { RouteDestination };

/** No route: the caller shows the message, or its own fallback text when there is none. */
export type MessageTarget = readonly [route: undefined, message?: string];

/** What the item resolvers answer: a screen to open, or why nothing opens. */
export type RouteTarget = RouteDestination | MessageTarget;

export const ITEM_GONE_MESSAGE = 'This item does not exist anymore.';
export const NOT_IMPLEMENTED_MESSAGE = 'This feature is not implemented yet.';
export const NO_CLIENT_ACCESS_MESSAGE = "You can't have full access to this client";
export const NO_CLIENTS_PERMISSION_MESSAGE = "You don't have permission to access clients";
export const NO_INVOICES_PERMISSION_MESSAGE = "You don't have permission to access invoices";

export function messageTarget(message?: string): MessageTarget {
  return message === undefined ? [undefined] : [undefined, message];
}

export function isRouteDestination(target: RouteTarget): target is RouteDestination {
  return target[0] !== undefined;
}
