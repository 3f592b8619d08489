export * from './upload';
export { AttachFilesField, type AttachFilesFieldProps } from './AttachFilesField';
export { AttachedFilesLists, type AttachedFilesListsProps } from './AttachedFilesLists';
export { FormAttachmentsCard } from './FormAttachmentsCard';
export { ItemFilesList, type ItemFilesListProps } from './ItemFilesList';
export { UploadedFileItem, type UploadedFileItemProps } from './UploadedFileItem';
export { UploadingFileItem, type UploadingFileItemProps } from './UploadingFileItem';
export { AttachmentStrip, type AttachmentStripProps } from './AttachmentStrip';
export { AttachmentTile, type AttachmentTileProps } from './AttachmentTile';
export { FileItem, FILE_CARD_HEIGHT, type FileItemProps } from './FileItem';
export { fileItemFooter, type FileItemContext, type FileItemFooter } from './fileItemFooter';
export { UploadingFilePlaceholder, type UploadingFilePlaceholderProps } from './UploadingFilePlaceholder';
export { FilePreview, type FilePreviewProps, type FilePreviewStyles } from './preview/FilePreview';
export { default as ExternalServiceIcon, type ExternalServiceIconProps } from './preview/ExternalServiceIcon';
export { getFilePreviewIcon, type PreviewSvgStyle } from './preview/getFilePreviewIcon';
export { getFilePreviewKind, type FilePreviewKind, type PreviewableFile } from './preview/filePreviewKind';
export {
  useDownload,
  DOWNLOAD_NOTIFICATION_DESCRIPTION,
  STORAGE_PERMISSION_ALERT,
  type Download,
  type DownloadableFile,
  type DownloadState,
} from './download/useDownload';
export { toSafeFileName, uniqueFilePath } from './download/safeFileName';
export type { FileRecord } from './fileRecord';
