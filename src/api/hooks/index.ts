export { useAppQuery, type AppQueryResult } from './useAppQuery';
export { useAppMutation } from './useAppMutation';
export {
  useCancellableMutation,
  type AppMutate,
  type AppMutationOptions,
  type AppMutationState,
  type AppMutationTuple,
} from './useCancellableMutation';
export { useFetchMore, type FetchMoreInput } from './useFetchMore';
export { useConnectionPages, type PagedEdges } from './useConnectionPages';
export {
  isCancelledRecord,
  useCancellablePromise,
  type CancellablePromise,
  type CancelledRecord,
} from './useCancellablePromise';
export { useRefetchActiveQueries } from './useRefetchActiveQueries';
export { awaitsAnswer } from './awaitsAnswer';
