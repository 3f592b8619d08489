import { gql } from '@apollo/client';

/** A stored file; `external_service` and `download_url` decide how it opens. */
export const FileFields = gql`
  fragment FileFields on File {
    id
    original_filename
    mime
    size
    created_on
    external_service
    download_url
  }
`;
