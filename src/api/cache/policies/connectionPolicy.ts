import type { FieldFunctionOptions, Reference, StoreObject, TypePolicies } from '@apollo/client';

/** Connection types whose pages are appended to the cached list when fetched with `after`. */
export const PAGED_CONNECTION_TYPES = [
  'ClientConnection',
  'ClientContactConnection',
  'CommentConnection',
  'CurrencyConnection',
  'DiscussionConnection',
  'DueDateGroupConnection',
  'EntryConnection',
  'EstimateConnection',
  'ExpenseConnection',
  'FileConnection',
  'InvoiceConnection',
  'InvoicePaymentConnection',
  'InvoiceItemConnection',
  'MilestoneConnection',
  'PriorityConnection',
  'ProjectConnection',
  'ProjectStatusConnection',
  'SubtaskConnection',
  'TaskConnection',
  'TasklistConnection',
  'UserConnection',
  'WorkedDateConnection',
  'WorkflowConnection',
  'WorkflowStatusConnection',
  // The expense filter pages its tags like any other list.
  'TagConnection',
] as const;

type Edge = StoreObject | Reference;

/**
 * A fetch without `after` (first page, refetch, reload) replaces the list. A further page is
 * appended; a cached edge whose cursor comes again is dropped, so it occurs once, at its new place.
 * The operation's `after` decides, so connections nested in an outer paged list append too.
 */
export function mergeEdges(
  existing: readonly Edge[] | undefined,
  incoming: readonly Edge[],
  { variables, readField }: Pick<FieldFunctionOptions, 'variables' | 'readField'>,
): readonly Edge[] {
  const after: unknown = variables?.after;
  if (after === undefined || after === null || after === '' || !existing) {
    return incoming;
  }
  const incomingCursors = new Set(incoming.map(edge => readField<string>('cursor', edge)));
  const kept = existing.filter(edge => !incomingCursors.has(readField<string>('cursor', edge)));
  return [...kept, ...incoming];
}

export const connectionPolicy: TypePolicies = Object.fromEntries(
  PAGED_CONNECTION_TYPES.map(typename => [typename, { fields: { edges: { merge: mergeEdges } } }]),
);
