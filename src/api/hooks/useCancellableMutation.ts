import { useCallback, useRef, useState } from 'react';
import {
  useMutation,
  type ApolloCache,
  type DefaultContext,
  type DocumentNode,
  type MutationFunctionOptions,
  type MutationHookOptions,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { asError } from '@/utils/misc';
import { emptyData } from './emptyData';
import { isCancelledRecord, useCancellablePromise } from './useCancellablePromise';

export interface AppMutationOptions<
  TData,
  TVariables extends OperationVariables,
  TContext = DefaultContext,
  TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
> extends Omit<MutationHookOptions<TData, TVariables, TContext, TCache>, 'onCompleted' | 'onError'> {
  onCompleted?: (data: TData) => void;
  onError?: (error: Error) => void;
  /** A failure that arrives after the view went, when no state of the view is left to show it. */
  onErrorAfterUnmount?: (error: Error) => void;
}

export interface AppMutationState<TData> {
  /** A call of this hook's mutate is running. */
  loading: boolean;
  /** Mutate has been called at least once. */
  called: boolean;
  /** The error of the last failed call; reset when a call starts. */
  error: Error | undefined;
  /** The data of the last successful answer; an empty record when there is none. */
  data: Partial<TData>;
}

export type AppMutate<
  TData,
  TVariables extends OperationVariables,
  TContext = DefaultContext,
  TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
> = (options?: MutationFunctionOptions<TData, TVariables, TContext, TCache>) => Promise<{ data: TData | null | undefined }>;

export type AppMutationTuple<
  TData,
  TVariables extends OperationVariables,
  TContext = DefaultContext,
  TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
> = [AppMutate<TData, TVariables, TContext, TCache>, AppMutationState<TData>];

/**
 * A mutation whose state and callbacks are kept away from a view that has gone: a call that answers
 * after its view unmounted changes no state and rejects with a `CancelledRecord` (the answer still
 * reaches the cache); a failure then goes only to `onErrorAfterUnmount`.
 */
export function useCancellableMutation<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
  TContext = DefaultContext,
  TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AppMutationOptions<TData, TVariables, TContext, TCache> = {},
): AppMutationTuple<TData, TVariables, TContext, TCache> {
  const { onCompleted, onError, onErrorAfterUnmount, ...clientOptions } = options;
  const [runMutation] = useMutation<TData, TVariables, TContext, TCache>(mutation, clientOptions);
  const { cancellablePromise } = useCancellablePromise();
  const [state, setState] = useState<AppMutationState<TData>>(() => ({
    loading: false,
    called: false,
    error: undefined,
    data: emptyData<TData>(),
  }));

  // The callbacks of the latest render run, whichever render started the call.
  const callbacks = useRef({ onCompleted, onError, onErrorAfterUnmount });
  callbacks.current = { onCompleted, onError, onErrorAfterUnmount };

  const mutate = useCallback<AppMutate<TData, TVariables, TContext, TCache>>(
    async mutateOptions => {
      setState({ loading: true, called: true, error: undefined, data: emptyData<TData>() });
      let data: TData | null | undefined;
      const running = runMutation(mutateOptions);
      try {
        ({ data } = await cancellablePromise(running));
      } catch (caught) {
        if (isCancelledRecord(caught)) {
          // The call has settled by now; only a failure is handed on.
          running.catch((error: unknown) => callbacks.current.onErrorAfterUnmount?.(asError(error)));
          throw caught;
        }
        const error = asError(caught);
        setState({ loading: false, called: true, error, data: emptyData<TData>() });
        callbacks.current.onError?.(error);
        throw error;
      }
      setState({ loading: false, called: true, error: undefined, data: data == null ? emptyData<TData>() : (data as Partial<TData>) });
      if (data != null) {
        callbacks.current.onCompleted?.(data);
      }
      return { data };
    },
    [cancellablePromise, runMutation],
  );

  return [mutate, state];
}
