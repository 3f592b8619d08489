import type { PickedFile } from '@/platform/filePicker';
import type { CreateFileMutationData } from './CreateFile.generated';
import type { UploadDestination } from './destinations';
import type { GetAllUploadingFilesQueryData } from './GetAllUploadingFiles.generated';
import type { GetUploadedFilesQueryData } from './GetUploadedFiles.generated';

/** A file in transfer, in the local list `uploadingfiles(destination)`. */
export type UploadingFileRecord = GetAllUploadingFilesQueryData['uploadingfiles'][number];

/** A file sent and registered but not yet attached, in the local list `uploadedfiles(destination)`. */
export type UploadedFileRecord = GetUploadedFilesQueryData['uploadedfiles'][number];

/** One picked file on its way. */
export interface FileDetails {
  filename: string;
  path: string;
  size: number;
  mime: string;
  destination: UploadDestination;
}

/** The `createFile` answer. */
export type CreateFileResult = CreateFileMutationData;

export type CreatedFile = NonNullable<CreateFileResult['createFile']>;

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

/** What a form screen with attachments hands to its form body. */
export interface FormAttachments {
  /** Picks files and sends each one to the form's uploaded list. */
  attachFiles: () => void;
  uploading: UploadingFileRecord[];
  uploaded: UploadedFileRecord[];
  onUploadedFileRemove: (file: UploadedFileRecord) => void;
}
