import type { FileTransfer } from './types';

export interface RecordedTransfer {
  url: string;
  path: string;
  headers: Record<string, string>;
}

export interface MemoryFileTransfer extends FileTransfer {
  /** File contents by path; a path missing here cannot be read. */
  readonly files: Map<string, string | Uint8Array>;
  /** Every transfer started, in order. */
  readonly transfers: RecordedTransfer[];
  /** Makes the next transfers fail outright with this error. */
  failNext(error: Error, times?: number): void;
  /** Answers the next transfer with this status without sending anything. */
  answerNext(status: number): void;
  reset(): void;
}

/**
 * Reads the bytes from its own table and sends them with the real `fetch`, so a test can point
 * it at a loopback server.
 */
export function createMemoryFileTransfer(): MemoryFileTransfer {
  const files = new Map<string, string | Uint8Array>();
  const transfers: RecordedTransfer[] = [];
  const failures: Error[] = [];
  const answers: number[] = [];

  return {
    files,
    transfers,
    async putFile(url, path, headers) {
      transfers.push({ url, path, headers });
      const failure = failures.shift();
      if (failure) {
        throw failure;
      }
      const answer = answers.shift();
      if (answer !== undefined) {
        return { status: answer };
      }
      const body = files.get(path);
      if (body === undefined) {
        throw new Error(`No file at ${path}`);
      }
      // A copy owns its own buffer, which is what a request body may be.
      const response = await fetch(url, { method: 'PUT', headers, body: typeof body === 'string' ? body : body.slice() });
      return { status: response.status };
    },
    failNext(error, times = 1) {
      for (let i = 0; i < times; i += 1) {
        failures.push(error);
      }
    },
    answerNext(status) {
      answers.push(status);
    },
    reset() {
      files.clear();
      transfers.length = 0;
      failures.length = 0;
      answers.length = 0;
    },
  };
}
