import { gql } from '@apollo/client';

/** Registers a stored object as a file; its `token` ties the file to an item. */
export const CreateFile = gql`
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
