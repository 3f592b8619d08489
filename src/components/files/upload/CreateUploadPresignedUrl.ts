import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateUploadPresignedUrlMutationData, CreateUploadPresignedUrlMutationVariables } from './CreateUploadPresignedUrl.generated';

/** Asks for a storage address that takes one file's bytes, and the key name it will be stored under. */
export const CreateUploadPresignedUrl: TypedDocumentNode<CreateUploadPresignedUrlMutationData, CreateUploadPresignedUrlMutationVariables> = gql`
  mutation createUploadPresignedUrl($input: CreatePresignedURLInput!) {
    createUploadPresignedUrl(input: $input) {
      url
      keyname
    }
  }
`;
