/** A stored file as the file views read it (`FileFields`, with the parent and uploader where selected). */
export interface FileRecord {
  id: string;
  original_filename?: string | null;
  size?: number | null;
  created_on?: string | null;
  download_url: string;
  mime?: string | null;
  external_service?: string | null;
  parent?: { __typename?: string; id?: string; name?: string | null } | null;
  user?: { name?: string | null } | null;
}
