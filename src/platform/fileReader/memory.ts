import type { FileReader } from './types';

export interface MemoryFileReader extends FileReader {
  /** Base64 contents by path; a path missing here cannot be read. */
  readonly files: Map<string, string>;
  /** Holds the read of this path until the returned function is called. */
  holdRead(path: string): () => void;
  reset(): void;
}

export function createMemoryFileReader(): MemoryFileReader {
  const files = new Map<string, string>();
  const holds = new Map<string, Promise<void>>();
  return {
    files,
    async readAsBase64(path) {
      await holds.get(path);
      const content = files.get(path);
      if (content === undefined) {
        throw new Error(`No file at ${path}`);
      }
      return content;
    },
    holdRead(path) {
      let release = () => {};
      holds.set(
        path,
        new Promise<void>(resolve => {
          release = resolve;
        }),
      );
      return () => {
        holds.delete(path);
        release();
      };
    },
    reset() {
      files.clear();
      holds.clear();
    },
  };
}
