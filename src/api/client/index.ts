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
export { isMutation, isQuery } from '@/utils/operationKind';
