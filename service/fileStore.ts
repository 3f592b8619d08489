/**
 * Files of the demo company and the storage behind them: presigned upload addresses, the bytes
 * put to them (kept in memory), and the file records that `createFile` makes of them.
 */

export interface FileParentRef {
  typename: 'Project' | 'Task' | 'Discussion' | 'Comment';
  id: string;
}

export interface FileRecord {
  __typename: 'File';
  id: string;
  original_filename: string;
  /** The storage key name. */
  filename: string;
  mime: string;
  size: number;
  created_on: string;
  external_service: string | null;
  download_url: string;
  image_thumb_medium: string | null;
  /** Handed to the uploader only; spent when the file is attached. */
  token: string | null;
  user_id: string;
  parent: FileParentRef | null;
}

export interface PresignedUpload {
  keyname: string;
  signature: string;
  user_id: string;
  expiresAt: number;
}

export interface StoredObject {
  bytes: Buffer;
  storedAt: number;
}

export interface FileStore {
  files: FileRecord[];
  presignedUploads: Map<string, PresignedUpload>;
  storedObjects: Map<string, StoredObject>;
}

export function createFileStore(): FileStore {
  return { files: [], presignedUploads: new Map(), storedObjects: new Map() };
}

export const STORAGE_PATH = '/storage/uploads/';
/** How long a presigned address takes a file. */
export const PRESIGN_LIFETIME_MS = 15 * 60 * 1000;
