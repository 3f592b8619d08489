import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ViewerUserIdentityQueryData, ViewerUserIdentityQueryVariables } from './ViewerUserIdentity.generated';

/**
 * Read from the cache only: which cached user is the viewer. Every viewer query leaves this behind,
 * so it answers before the panel has fetched the running timer.
 */
export const ViewerUserIdentity: TypedDocumentNode<ViewerUserIdentityQueryData, ViewerUserIdentityQueryVariables> = gql`
  query ViewerUserIdentity {
    viewer {
      user {
        id
      }
    }
  }
`;
