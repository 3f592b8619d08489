import { gql, type TypedDocumentNode } from '@apollo/client';
import type { FileFieldsFragment } from './FileFields.generated';

/** A stored file; `external_service` and `download_url` decide how it opens. */
export const FileFields: TypedDocumentNode<FileFieldsFragment> = gql`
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
