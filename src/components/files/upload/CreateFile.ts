import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateFileMutationData, CreateFileMutationVariables } from './CreateFile.generated';

/** Registers a stored object as a file; its `token` ties the file to an item. */
export const CreateFile: TypedDocumentNode<CreateFileMutationData, CreateFileMutationVariables> = gql`
  mutation CreateFile($input: CreateFileInputParams!) {
    createFile(input: $input) {
      id
      filename
      download_url
      size
      token
      image_thumb_medium
      mime
      original_filename
    }
  }
`;
