/** A picture the user took or picked; its bytes stay where the source left them. */
export interface PickedImage {
  filename: string;
  /** Where the bytes are: a file path, a content URI on Android, a picked-file handle in the browser. */
  path: string;
  /** Bytes, as the source reported them (0 when it could not tell). */
  size: number;
  /** MIME type, empty when the source could not tell. */
  mime: string;
}

/**
 * The camera and the picture library. Both reject when the user backs out, with an error whose
 * message says "cancelled", and with the source's own error otherwise.
 */
export interface ImagePicker {
  /** What the library is called where the app runs: "Library" on iOS, "Gallery" on Android. */
  readonly libraryLabel: string;
  /** How long to wait after a menu closes before a source opens; iOS cannot open it over a closing sheet. */
  readonly openDelayMs: number;
  /** One photo from the camera, uncropped. */
  takePhoto(): Promise<PickedImage>;
  /** One picture from the library (iOS) or the system's document picker limited to images. */
  pickImage(): Promise<PickedImage>;
}
