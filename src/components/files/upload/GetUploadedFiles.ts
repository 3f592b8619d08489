import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetUploadedFilesQueryData, GetUploadedFilesQueryVariables } from './GetUploadedFiles.generated';

/** Files of a destination sent but not yet attached; local to the phone, never sent to the service. */
export const GET_UPLOADED_FILES: TypedDocumentNode<GetUploadedFilesQueryData, GetUploadedFilesQueryVariables> = gql`
  query GetUploadedFiles($destination: String!) {
    uploadedfiles(destination: $destination) @client {
      id
      file
      download_url
      token
      mime
      size
      image_thumb_medium
      original_filename
    }
  }
`;
