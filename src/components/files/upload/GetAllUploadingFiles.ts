import { gql } from '@apollo/client';

/** Files of a destination in transfer; local to the phone, never sent to the service. */
export const GET_ALL_UPLOADING_FILES = gql`
  query GetAllUploadingFiles($destination: String!) {
    uploadingfiles(destination: $destination) @client {
      id
      name
      size
      upload_state
    }
  }
`;
