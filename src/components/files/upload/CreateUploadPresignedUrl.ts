import { gql } from '@apollo/client';

/** Asks for a storage address that takes one file's bytes, and the key name it will be stored under. */
export const CreateUploadPresignedUrl = gql`
  mutation createUploadPresignedUrl($input: CreatePresignedURLInput!) {
    createUploadPresignedUrl(input: $input) {
      url
      keyname
    }
  }
`;
