import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateUploadPresignedUrlForExpenseMutationData,
  CreateUploadPresignedUrlForExpenseMutationVariables,
} from './CreateUploadPresignedUrlForExpense.generated';

export const CreateUploadPresignedUrlForExpense: TypedDocumentNode<
  CreateUploadPresignedUrlForExpenseMutationData,
  CreateUploadPresignedUrlForExpenseMutationVariables
> = gql`
  mutation createUploadPresignedUrlForExpense($input: CreatePresignedURLInput!) {
    createUploadPresignedUrlForExpense(input: $input) {
      url
      keyname
    }
  }
`;
