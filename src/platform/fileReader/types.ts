/** Reads the bytes of a file a picker handed over. */
export interface FileReader {
  /** The file's content in base64; rejects when the file cannot be read. */
  readAsBase64(path: string): Promise<string>;
}
