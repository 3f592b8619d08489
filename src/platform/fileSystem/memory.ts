import type { DownloadRoute, FileSystem, SystemDownloadRequest } from './types';

export type MemoryFileSystemEvent =
  | { kind: 'systemDownload'; request: SystemDownloadRequest }
  | { kind: 'download'; url: string; path: string }
  | { kind: 'view'; path: string; mime: string }
  | { kind: 'browserSave'; url: string; filename: string };

type Operation = 'downloadWithSystemManager' | 'downloadToFile' | 'openInViewer' | 'saveThroughBrowser';

export interface MemoryFileSystem extends FileSystem {
  /** Paths that exist; downloads add theirs. */
  readonly files: Set<string>;
  /** Everything asked of the facility, in order. */
  readonly events: MemoryFileSystemEvent[];
  /** Makes the next call of an operation reject with this error. */
  failNext(operation: Operation, error: Error): void;
  /** Holds the next call of an operation until the returned function is called. */
  holdNext(operation: Operation): () => void;
  /** The road downloads take; the app's documents and the viewer until changed. */
  setDownloadRoute(route: DownloadRoute): void;
  reset(): void;
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Set<string>();
  const events: MemoryFileSystemEvent[] = [];
  const failures = new Map<Operation, Error>();
  const holds = new Map<Operation, Promise<void>>();
  let downloadRoute: DownloadRoute = 'documentsAndViewer';

  const step = async (operation: Operation) => {
    const hold = holds.get(operation);
    if (hold) {
      holds.delete(operation);
      await hold;
    }
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  const system: MemoryFileSystem = {
    get downloadRoute() {
      return downloadRoute;
    },
    dirs: { pictures: '/storage/Pictures', downloads: '/storage/Download', documents: '/app/Documents' },
    files,
    events,
    async exists(path) {
      return files.has(path);
    },
    async downloadWithSystemManager(request) {
      events.push({ kind: 'systemDownload', request });
      await step('downloadWithSystemManager');
      files.add(request.path);
    },
    async downloadToFile(url, path) {
      events.push({ kind: 'download', url, path });
      await step('downloadToFile');
      files.add(path);
    },
    async openInViewer(path, mime) {
      events.push({ kind: 'view', path, mime });
      await step('openInViewer');
    },
    async saveThroughBrowser(url, filename) {
      events.push({ kind: 'browserSave', url, filename });
      await step('saveThroughBrowser');
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
    holdNext(operation) {
      let release = () => {};
      holds.set(
        operation,
        new Promise<void>(resolve => {
          release = resolve;
        }),
      );
      return release;
    },
    setDownloadRoute(route) {
      downloadRoute = route;
    },
    reset() {
      files.clear();
      events.length = 0;
      failures.clear();
      holds.clear();
      downloadRoute = 'documentsAndViewer';
    },
  };
  return system;
}
