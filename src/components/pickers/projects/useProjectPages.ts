import { useMemo } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { usePagedList, type PagedAnswer, type PagedList } from '@/components/pickers/lists/usePagedList';

interface ProjectPageVariables {
  first?: number;
}

/** The two forms of one project list: every project, or those of one client. */
export interface ProjectDocuments<TNode> {
  all: TypedDocumentNode<PagedAnswer<TNode, 'allProjects'>, ProjectPageVariables>;
  ofClient: TypedDocumentNode<PagedAnswer<TNode, 'allProjects'>, ProjectPageVariables & { clientId: string }>;
}

/**
 * The projects of the client when one is given, otherwise all of them. The client's id goes into the
 * variables of the client form, never into its text; the other form is skipped and sends nothing.
 */
export function useProjectPages<TNode>(
  { all, ofClient }: ProjectDocuments<TNode>,
  clientId: string | null | undefined,
  variables: ProjectPageVariables,
): PagedList<TNode> {
  const clientVariables = useMemo(() => ({ ...variables, clientId: clientId ?? '' }), [variables, clientId]);
  const ofAll = usePagedList({ query: all, connectionField: 'allProjects', variables, skip: Boolean(clientId) });
  const ofOne = usePagedList({ query: ofClient, connectionField: 'allProjects', variables: clientVariables, skip: !clientId });
  return clientId ? ofOne : ofAll;
}
