import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserFields } from '@/api/fragments/UserFields';
import { CommentReactionFields } from './CommentReactionFields';
import type { CreateCommentReactionMutationData, CreateCommentReactionMutationVariables } from './CreateCommentReaction.generated';

export const CreateCommentReaction: TypedDocumentNode<CreateCommentReactionMutationData, CreateCommentReactionMutationVariables> = gql`
  mutation CreateCommentReaction($input: CreateCommentReactionInput!) {
    createCommentReaction(input: $input) {
      commentReaction {
        ...CommentReactionFields
        user {
          ...UserFields
        }
      }
    }
  }
  ${CommentReactionFields}
  ${UserFields}
`;
