import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { GetProjectQueryData, GetProjectQueryVariables } from './GetProjectForEditForm.generated';
import { WorkflowFields } from './WorkflowFields';

/** A project as its edit form starts from: its fields, client, workflow and budget alert record. */
export const GetProjectForEditForm: TypedDocumentNode<GetProjectQueryData, GetProjectQueryVariables> = gql`
  query GetProject($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      client {
        ...ClientFields
      }
      notifications(filter: { notification_type: { in: ["project_progress_limit"] } }) {
        id
        notification_type
        notification_enabled
        threshold_value
      }
      workflow {
        ...WorkflowFields
      }
    }
  }
  ${ProjectFields}
  ${ClientFields}
  ${WorkflowFields}
`;
