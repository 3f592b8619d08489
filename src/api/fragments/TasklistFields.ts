import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TasklistFieldsFragment } from './TasklistFields.generated';

/** A task list of a project. */
export const TasklistFields: TypedDocumentNode<TasklistFieldsFragment> = gql`
  fragment TasklistFields on Tasklist {
    id
    name
    seq
  }
`;
