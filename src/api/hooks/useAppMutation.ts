import { useContext } from 'react';
import type { ApolloCache, DefaultContext, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';
import { useCancellableMutation, type AppMutationOptions, type AppMutationTuple } from './useCancellableMutation';
import { useReportError } from './useReportError';

/**
 * A cancellable mutation whose failures go to the app-wide error context, also those that arrive
 * after the view went: a save the user left behind must not fail unseen.
 */
export function useAppMutation<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
  TContext = DefaultContext,
  TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: AppMutationOptions<TData, TVariables, TContext, TCache>,
): AppMutationTuple<TData, TVariables, TContext, TCache> {
  const { setError } = useContext(ErrorContext);
  const tuple = useCancellableMutation<TData, TVariables, TContext, TCache>(mutation, { ...options, onErrorAfterUnmount: setError });
  useReportError(tuple[1].error);
  return tuple;
}
