import { LRUCache } from 'lru-cache';

/** Query texts longer than this are parsed every time; the app's longest is under 8 KB. */
export const MAX_CACHED_QUERY_CHARS = 64 * 1024;
/** All cached query texts together, so that a flood of distinct large documents cannot fill memory. */
const MAX_CACHED_CHARS = 4 * 1024 * 1024;

/** Parsed documents (or their parse errors) by query text, bounded by the texts' total length. */
export function createDocumentCache<T extends object>() {
  return new LRUCache<string, T>({
    max: 1000,
    maxSize: MAX_CACHED_CHARS,
    maxEntrySize: MAX_CACHED_QUERY_CHARS,
    sizeCalculation: (_value, query) => Math.max(1, query.length),
  });
}
