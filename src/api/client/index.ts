export { clearCache } from './clearCache';
export {
  CLIENT_NAME,
  createClient,
  MASKED_VARIABLE_PATHS,
  nextFetchPolicy,
  NOTIFICATIONS_SERVER,
  type AppClient,
  type CreateClientOptions,
} from './createClient';
export { createHttpLink } from './createHttpLink';
export { errorLink } from './errorLink';
export { isMutation, isQuery } from '@/utils/operationKind';
export { MAX_ATTEMPTS, retryLink } from './retryLink';
