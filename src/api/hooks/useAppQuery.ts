import { useMemo } from 'react';
import {
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { emptyData } from './emptyData';
import { useReportError } from './useReportError';

export type AppQueryResult<TData, TVariables extends OperationVariables = OperationVariables> = Omit<
  QueryResult<TData, TVariables>,
  'data'
> & {
  /** An empty record while the client holds no data for the query (loading, skipped, failed). */
  data: Partial<TData>;
};

/** A view query whose failures go to the app-wide error context. */
export function useAppQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
): AppQueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  useReportError(result.error);
  return useMemo(() => ({ ...result, data: result.data ?? emptyData<TData>() }), [result]);
}
