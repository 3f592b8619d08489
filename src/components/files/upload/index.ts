export {
  commentFilesDestination,
  discussionFilesDestination,
  projectFilesDestination,
  taskFilesDestination,
  type UploadDestination,
} from './destinations';
export { GET_ALL_UPLOADING_FILES } from './GetAllUploadingFiles';
export { GET_UPLOADED_FILES } from './GetUploadedFiles';
export { CreateUploadPresignedUrl } from './CreateUploadPresignedUrl';
export { CreateFile } from './CreateFile';
export { putFileToPresignedUrl, StorageRefusedError } from './putFileToPresignedUrl';
export { uploadAndCreateFile, FileRoadError } from './uploadAndCreateFile';
export { useUploadedFiles, type UploadedFiles } from './useUploadedFiles';
export { useFileUploadHandlers, type FileUploadHandlers } from './useFileUploadHandlers';
export { useUpload } from './useUpload';
export { useAttach, type Attach, type AttachRequest } from './useAttach';
export { usePickAndAttach } from './usePickAndAttach';
export { useFormUploader } from './useFormUploader';
export { useUploadingFiles } from './useUploadingFiles';
export { useEmptyFileListsOnBlur } from './useEmptyFileListsOnBlur';
export { uploadedRecordOf } from './uploadedRecord';
export type {
  AttachEntityType,
  CreatedFile,
  FileDetails,
  FormAttachments,
  UploadCompletion,
  UploadedFileRecord,
  UploadFailure,
  UploadingFileRecord,
  UploadRequest,
  UploadStart,
} from './types';
