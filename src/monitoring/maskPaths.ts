/** What stands in a report where a secret was. */
export const MASKED_VALUE = '[masked]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function maskAt(node: unknown, keys: readonly string[]): unknown {
  const [key, ...rest] = keys;
  if (key === undefined) {
    return node === undefined ? node : MASKED_VALUE;
  }
  if (Array.isArray(node)) {
    const masked = node.map(item => maskAt(item, keys));
    return masked.some((item, index) => item !== node[index]) ? masked : node;
  }
  if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, key)) {
    return node;
  }
  const child = node[key];
  const maskedChild = maskAt(child, rest);
  return maskedChild === child ? node : { ...node, [key]: maskedChild };
}

/**
 * A copy of `value` with whatever sits at the dotted paths replaced by MASKED_VALUE; lists on the
 * way are masked item by item. The input is never changed, and comes back as is when nothing matched.
 */
export function maskPaths<T>(value: T, paths: readonly string[]): T {
  return paths.reduce<unknown>((masked, path) => maskAt(masked, path.split('.')), value) as T;
}
