import { adjustForVerb } from './adjustForVerb';
import { fetchRedirectItem, type RedirectClient } from './fetchRedirectItem';
import { isServiceId } from './isServiceId';
import { redirectQueryFor } from './redirectQueries';
import { resourceRoute, type RedirectViewer } from './resourceRoute';
import { ITEM_GONE_MESSAGE, messageTarget, type RouteTarget } from './RouteTarget';

/**
 * The screen for the item a notification names. Always resolves: a failed item query answers a
 * target without route or message, so the caller shows its own fallback.
 */
export async function resolveNotificationTarget(
  client: RedirectClient,
  viewer: RedirectViewer,
  resourceType: string | undefined,
  resourceId: string | undefined,
  verb?: string,
): Promise<RouteTarget> {
  const type = resourceType ?? '';
  if (!redirectQueryFor(type)) {
    return resourceRoute(type, isServiceId(resourceId) ? resourceId : undefined, viewer);
  }
  if (!isServiceId(resourceId)) {
    return messageTarget(ITEM_GONE_MESSAGE);
  }
  let item;
  try {
    item = await fetchRedirectItem(client, type, resourceId);
  } catch {
    return messageTarget();
  }
  if (!item) {
    return messageTarget(ITEM_GONE_MESSAGE);
  }
  const target = resourceRoute(type, resourceId, viewer, item);
  return target[0] === undefined ? target : adjustForVerb(target, verb);
}
