export interface TransferResponse {
  /** The HTTP status the receiving end answered with. */
  status: number;
}

/** Sends picked files' bytes over HTTP without holding them in the script's memory. */
export interface FileTransfer {
  /**
   * Streams the file at `path` (as a picker named it) as the body of a PUT to `url`, with exactly
   * `headers`. Resolves with the answer's status once the transfer has ended; rejects when it fails
   * outright (no connection, unreadable file).
   */
  putFile(url: string, path: string, headers: Record<string, string>): Promise<TransferResponse>;
}
