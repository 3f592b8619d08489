export type FileCategory =
  | 'image'
  | 'video'
  | 'audio'
  | 'pdf'
  | 'text'
  | 'document'
  | 'spreadsheet'
  | 'presentation'
  | 'archive'
  | 'file';

const BY_TYPE: Record<string, FileCategory> = {
  'application/pdf': 'pdf',
  'application/msword': 'document',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'document',
  'application/vnd.oasis.opendocument.text': 'document',
  'application/rtf': 'document',
  'application/vnd.ms-excel': 'spreadsheet',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'spreadsheet',
  'application/vnd.oasis.opendocument.spreadsheet': 'spreadsheet',
  'text/csv': 'spreadsheet',
  'application/vnd.ms-powerpoint': 'presentation',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'presentation',
  'application/vnd.oasis.opendocument.presentation': 'presentation',
  'application/zip': 'archive',
  'application/x-zip-compressed': 'archive',
  'application/x-rar-compressed': 'archive',
  'application/vnd.rar': 'archive',
  'application/x-7z-compressed': 'archive',
  'application/gzip': 'archive',
  'application/x-tar': 'archive',
};

const BY_FAMILY: Record<string, FileCategory> = {
  image: 'image',
  video: 'video',
  audio: 'audio',
  text: 'text',
};

/** A MIME value without its parameters, in lower case: "Text/Plain; charset=utf-8" gives "text/plain". */
export function bareMimeType(mime: string | null | undefined): string {
  return (mime ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** The category of a MIME type; every image type is "image", anything unknown "file". */
export function getFileMime(mime: string | null | undefined): FileCategory {
  const type = bareMimeType(mime);
  const exact = BY_TYPE[type];
  if (exact) {
    return exact;
  }
  const family = type.split('/')[0] ?? '';
  return BY_FAMILY[family] ?? 'file';
}

const EXTENSIONS: Record<FileCategory, string> = {
  image: '.jpg',
  video: '.mp4',
  audio: '.mp3',
  pdf: '.pdf',
  text: '.txt',
  document: '.docx',
  spreadsheet: '.xlsx',
  presentation: '.pptx',
  archive: '.zip',
  file: '',
};

/** The file-name extension (with its point) for a category; nothing is added for "file". */
export function getExtensionBaseOfMime(category: string): string {
  return EXTENSIONS[category as FileCategory] ?? '';
}
