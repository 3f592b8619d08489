import { gql, type TypedDocumentNode } from '@apollo/client';
import type { SubtaskFieldsFragment } from './SubtaskFields.generated';

/** A subtask of a task. */
export const SubtaskFields: TypedDocumentNode<SubtaskFieldsFragment> = gql`
  fragment SubtaskFields on Subtask {
    id
    name
    complete
    seq
  }
`;
