import { gql, type TypedDocumentNode } from '@apollo/client';
import type { SearchTaskHolderFieldsFragment } from './SearchTaskHolderFields.generated';

/** A task that holds a found comment or file, named with its project and task list on the hit's context line. */
export const SearchTaskHolderFields: TypedDocumentNode<SearchTaskHolderFieldsFragment> = gql`
  fragment SearchTaskHolderFields on Task {
    id
    name
    project {
      id
      name
    }
    tasklist {
      id
      name
    }
  }
`;
