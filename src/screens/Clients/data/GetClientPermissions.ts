import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import type { GetClientPermissionsQueryData, GetClientPermissionsQueryVariables } from './GetClientPermissions.generated';

/** What the viewer may do with one client. */
export const GetClientPermissions: TypedDocumentNode<GetClientPermissionsQueryData, GetClientPermissionsQueryVariables> = gql`
  query GetClientPermissions($clientId: ID!) {
    getClient(id: $clientId) {
      ...ClientFields
      privileges {
        canAddProject
        canAccess
        canModify
        canDelete
      }
    }
  }
  ${ClientFields}
`;
