import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

/** A user as the pickers show it; the whole object the list held is handed back. */
export interface UserRecord {
  id: string;
  name?: string | null;
  image_thumb_medium?: string | null;
  [field: string]: unknown;
}

/** Which users a multiple user picker offers: a document, its variables and how to read the answer. */
export interface UserPickerRequest {
  query: DocumentNode;
  variables?: OperationVariables;
  /** Must give an empty list for an empty record: that is the data while there is no answer. */
  getData: (data: Record<string, unknown>) => readonly UserRecord[];
}

/** A request whose reader is checked against the document's answer type. */
export function userPickerRequest<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  getData: (data: Partial<TData>) => readonly UserRecord[],
  variables?: TVariables,
): UserPickerRequest {
  return { query, variables, getData: data => getData(data as Partial<TData>) };
}
