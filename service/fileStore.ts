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
  /** Who was given the address the bytes were put to. */
  user_id: string;
  /** Whether `createFile` has made a file of it. */
  registered: boolean;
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
/** What one user may hold uploaded but not yet registered as files. */
export const UNREGISTERED_BYTES_PER_USER = 50 * 1024 * 1024;
/** How long uploaded bytes wait for `createFile` before they are dropped. */
export const UNREGISTERED_LIFETIME_MS = 60 * 60 * 1000;
export const UPLOAD_QUOTA_MESSAGE =
  'Your uploads that are not added to anything yet take all the 50 MB you may hold. Add them, or try again in an hour.';

/** Bytes the user uploaded that no file was made of yet. */
export function unregisteredBytesOf(store: FileStore, userId: string): number {
  let total = 0;
  for (const stored of store.storedObjects.values()) {
    if (stored.user_id === userId && !stored.registered) {
      total += stored.bytes.length;
    }
  }
  return total;
}

/** Drops the upload addresses whose time is up and the uploads never registered in time. */
export function pruneExpiredUploads(store: FileStore, now = Date.now()) {
  // Addresses all live equally long, so the oldest come first.
  for (const [keyname, presigned] of store.presignedUploads) {
    if (presigned.expiresAt >= now) {
      break;
    }
    store.presignedUploads.delete(keyname);
  }
  for (const [keyname, stored] of store.storedObjects) {
    if (!stored.registered && stored.storedAt + UNREGISTERED_LIFETIME_MS < now) {
      store.storedObjects.delete(keyname);
    }
  }
}
