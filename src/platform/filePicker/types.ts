/** One file the user picked, read from where the picker left it; its bytes stay there. */
export interface PickedFile {
  filename: string;
  /** Where the bytes are: a content URI on Android, a file path on iOS, a picked-file handle in the browser. */
  path: string;
  /** Bytes, as the picker reported them (0 when it could not tell). */
  size: number;
  /** MIME type, empty when the picker could not tell. */
  mime: string;
}

/** Where an upload takes its files from: the photo library on iOS, documents on Android and in the browser. */
export type UploadSource = 'photos' | 'documents';

/**
 * The system pickers for files to upload. Both reject when the user backs out, with an error
 * whose message says "cancelled" (see `cancelled.ts`), and with the picker's own error otherwise.
 */
export interface FilePicker {
  readonly uploadSource: UploadSource;
  /** Several documents of any type. */
  pickDocuments(): Promise<PickedFile[]>;
  /** Several items of the photo library. */
  pickPhotos(): Promise<PickedFile[]>;
}
