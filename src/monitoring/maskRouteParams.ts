import { isPlainObject } from '@/utils/misc';
import { maskPaths } from './maskPaths';

/** Route parameters that carry secrets: the sign-up identity token and the account-deletion token. */
export const SECRET_ROUTE_PARAM_PATHS: readonly string[] = ['prefilledOAuth2.idToken', 'data.token'];

function maskLevel(params: unknown, paths: readonly string[], seen: Set<unknown>): unknown {
  if (!isPlainObject(params) || seen.has(params)) {
    return params;
  }
  seen.add(params);
  const masked = maskPaths(params, paths);
  // Parameters meant for a screen of a nested navigator travel under `params`.
  const nested = masked.params;
  const maskedNested = maskLevel(nested, paths, seen);
  return maskedNested === nested ? masked : { ...masked, params: maskedNested };
}

/** Route parameters fit for a monitoring report: the secret values are masked, the input is untouched. */
export function maskRouteParams<T>(params: T, paths: readonly string[] = SECRET_ROUTE_PARAM_PATHS): T {
  return maskLevel(params, paths, new Set()) as T;
}
