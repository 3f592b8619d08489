import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ViewerTimerReferenceFragment } from './ViewerTimerReference.generated';

/** Points the viewer's cached user at a timer that is already in the cache. */
export const ViewerTimerReference: TypedDocumentNode<ViewerTimerReferenceFragment> = gql`
  fragment ViewerTimerReference on User {
    timer {
      id
    }
  }
`;
