import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetAllUploadingFilesQueryData, GetAllUploadingFilesQueryVariables } from './GetAllUploadingFiles.generated';

/** Files of a destination in transfer; local to the phone, never sent to the service. */
export const GET_ALL_UPLOADING_FILES: TypedDocumentNode<GetAllUploadingFilesQueryData, GetAllUploadingFilesQueryVariables> = gql`
  query GetAllUploadingFiles($destination: String!) {
    uploadingfiles(destination: $destination) @client {
      id
      name
      size
      upload_state
    }
  }
`;
