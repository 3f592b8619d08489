import type { PickedFile } from '@/platform/filePicker';
import type { UploadDestination } from './destinations';

/** A file in transfer, in the local list `uploadingfiles(destination)`. */
export interface UploadingFileRecord {
  /** The storage key name the presign answered. */
  id: string;
  name: string;
  size: number;
  upload_state: string;
}

/** A file sent and registered but not yet attached, in the local list `uploadedfiles(destination)`. */
export interface UploadedFileRecord {
  /** The service's file id. */
  id: string;
  /** The service's file name. */
  file: string;
  download_url: string;
  size: number;
  mime: string;
  /** What a form sends in `file_tokens`. */
  token: string;
  image_thumb_medium: string | null;
  original_filename: string | null;
}

/** One picked file on its way. */
export interface FileDetails {
  filename: string;
  path: string;
  size: number;
  mime: string;
  destination: UploadDestination;
}

/** The `createFile` answer. */
export interface CreatedFile {
  id: string;
  filename: string;
  download_url: string;
  size: number;
  token: string | null;
  image_thumb_medium: string | null;
  mime: string;
  original_filename: string | null;
}

export interface CreateFileResult {
  createFile?: CreatedFile | null;
}

export type UploadStart = UploadingFileRecord & { destination: UploadDestination };

export type UploadCompletion = CreatedFile & { token: string; hashedFilename: string };

interface FailureBase {
  fileDetails: FileDetails;
  destination: UploadDestination;
}

/** The service took the file but answered no usable record. */
export interface BadResponseFailure extends FailureBase {
  hashedFilename: string;
  response: CreateFileResult;
  /** iOS: the picked photo-library item. */
  image?: PickedFile;
}

/** A step of the road failed; `hashedFilename` is there once the presign had answered. */
export interface RejectedFailure extends FailureBase {
  error: Error;
  hashedFilename?: string;
}

export type UploadFailure = BadResponseFailure | RejectedFailure;

export interface UploadRequest {
  onFileUploadStart: (start: UploadStart) => void;
  onFileUploadComplete: (completion: UploadCompletion) => void;
  onFileUploadFail: (failure: UploadFailure) => void;
  options: { filesDestination: UploadDestination };
}

export type AttachEntityType = 'project' | 'discussion' | 'task';
