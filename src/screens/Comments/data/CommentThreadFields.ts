import { gql, type TypedDocumentNode } from '@apollo/client';
import { CommentFields } from '@/api/fragments/CommentFields';
import { FileFields } from '@/api/fragments/FileFields';
import { UserFields } from '@/api/fragments/UserFields';
import { CommentReactionFields } from './CommentReactionFields';
import type { CommentThreadFieldsFragment } from './CommentThreadFields.generated';

/** A comment thread as the thread draws it: each comment with its author, reactions and files, and the count. */
export const CommentThreadFields: TypedDocumentNode<CommentThreadFieldsFragment> = gql`
  fragment CommentThreadFields on CommentConnection {
    edges {
      cursor
      node {
        ...CommentFields
        user {
          ...UserFields
        }
        reactions {
          edges {
            node {
              ...CommentReactionFields
              user {
                ...UserFields
              }
            }
          }
        }
        files {
          edges {
            node {
              ...FileFields
            }
          }
        }
      }
    }
    pageInfo {
      hasNextPage
    }
    aggregate {
      count
    }
  }
  ${CommentFields}
  ${UserFields}
  ${CommentReactionFields}
  ${FileFields}
`;
