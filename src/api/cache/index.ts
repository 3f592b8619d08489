export {
  CACHE_PERSIST_DEBOUNCE_MS,
  CACHE_PERSIST_MAX_SIZE,
  CACHE_STORAGE_KEY,
  createCache,
  hasCachePersistor,
  type AppCache,
  type AppCachePersistor,
} from './createCache';
export { possibleTypes } from './possibleTypes';
export { PAGED_CONNECTION_TYPES } from './policies/connectionPolicy';
export { DEFAULT_THEME, THEME_STORAGE_KEY, storeTheme, themeVar } from './theme';
