import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WorkedDateFieldsFragment } from './WorkedDateFields.generated';

/** One worked day of the viewer: the day itself as `id` and the seconds worked. */
export const WorkedDateFields: TypedDocumentNode<WorkedDateFieldsFragment> = gql`
  fragment WorkedDateFields on WorkedDate {
    id
    workedDuration
  }
`;
