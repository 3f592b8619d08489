/**
 * Item identifiers reach the resolvers from push data and links, which are outside input: only a
 * plain identifier is looked up or put into a route.
 */
const SERVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isServiceId(value: unknown): value is string {
  return typeof value === 'string' && SERVICE_ID.test(value);
}
