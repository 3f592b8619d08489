import { bareMimeType } from '@/utils';

export type FilePreviewKind =
  | 'video'
  | 'audio'
  | 'photoshop'
  | 'servicePicture'
  | 'plainText'
  | 'wordDocument'
  | 'pdf'
  | 'spreadsheet'
  | 'presentation'
  | 'zip'
  | 'rar'
  | 'executable'
  | 'bzip2'
  | 'generic';

export interface PreviewableFile {
  mime?: string | null;
  external_service?: string | null;
}

const APPLICATION_KINDS = new Map<string, FilePreviewKind>(Object.entries({
  pdf: 'pdf',
  msword: 'wordDocument',
  'vnd.google-apps.document': 'wordDocument',
  'vnd.openxmlformats-officedocument.word': 'wordDocument',
  'vnd.openxmlformats-officedocument.wordprocessingml.document': 'wordDocument',
  rtf: 'wordDocument',
  'vnd.ms-excel': 'spreadsheet',
  'vnd.google-apps.spreadsheet': 'spreadsheet',
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'spreadsheet',
  photoshop: 'photoshop',
  'x-photoshop': 'photoshop',
  psd: 'photoshop',
  'vnd.ms-powerpoint': 'presentation',
  'vnd.google-apps.presentation': 'presentation',
  'vnd.openxmlformats-officedocument.presentationml.presentation': 'presentation',
  'vnd.openxmlformats-officedocument.pres': 'presentation',
  'x-7z-compressed': 'zip',
  'x-zip-compressed': 'zip',
  'x-zip': 'zip',
  zip: 'zip',
  'x-rar-compressed': 'rar',
  rar: 'rar',
  'x-rar': 'rar',
  'vnd.rar': 'rar',
  'x-dosexec': 'executable',
  'x-bzip2': 'bzip2',
}) as [string, FilePreviewKind][]);

const IMAGE_PHOTOSHOP = new Set(['vnd.adobe.photoshop', 'x-photoshop', 'psd']);

/** Which type drawing stands for a file, from its MIME type (and whether it lives in an outside service). */
export function getFilePreviewKind({ mime, external_service }: PreviewableFile): FilePreviewKind {
  const [top = '', subtype = ''] = bareMimeType(mime).split('/');
  switch (top) {
    case 'video':
      return 'video';
    case 'audio':
      return 'audio';
    case 'image':
      if (IMAGE_PHOTOSHOP.has(subtype)) {
        return 'photoshop';
      }
      if (subtype === 'svg+xml') {
        return 'generic';
      }
      return external_service ? 'servicePicture' : 'generic';
    case 'text':
      return subtype === 'rtf' ? 'wordDocument' : 'plainText';
    case 'application':
      return APPLICATION_KINDS.get(subtype) ?? 'generic';
    default:
      return 'generic';
  }
}
