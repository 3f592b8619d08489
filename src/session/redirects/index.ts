export { resourceRoute, type RedirectItem, type RedirectViewer } from './resourceRoute';
export { resolveNotificationTarget } from './resolveNotificationTarget';
export { resolveUrlTarget, urlSegments, UrlNotOpenableError, REFUSED_WEB_AREAS } from './resolveUrlTarget';
export { redirectQueries, type RedirectQueryType } from './redirectQueries';
export { adjustForVerb } from './adjustForVerb';
export type { RedirectClient } from './fetchRedirectItem';
export {
  isRouteDestination,
  messageTarget,
  ITEM_GONE_MESSAGE,
  NOT_IMPLEMENTED_MESSAGE,
  type MessageTarget,
  type RouteDestination,
  type RouteTarget,
} from './RouteTarget';
