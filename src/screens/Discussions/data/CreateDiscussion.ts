import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateDiscussionMutationData, CreateDiscussionMutationVariables } from './CreateDiscussion.generated';

/** Starts a discussion in a project, with the files uploaded for it. */
export const CreateDiscussion: TypedDocumentNode<CreateDiscussionMutationData, CreateDiscussionMutationVariables> = gql`
  mutation CreateDiscussion($input: CreateDiscussionInput!) {
    createDiscussion(input: $input) {
      clientMutationId
    }
  }
`;
