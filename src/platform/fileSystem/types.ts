export interface SystemDownloadRequest {
  url: string;
  /** Full target path of the saved file. */
  path: string;
  /** Shown as the system notification's title. */
  title: string;
  /** Shown under the title while the download runs. */
  description: string;
  mime: string;
}

/**
 * How a download reaches the user: the system download manager into the shared folders (Android),
 * the app's documents and then the file viewer (iOS), or the browser's own download.
 */
export type DownloadRoute = 'systemManager' | 'documentsAndViewer' | 'browser';

/** Saving downloaded files on the device and showing them. */
export interface FileSystem {
  readonly downloadRoute: DownloadRoute;
  /** Shared folders; empty where the device has none. */
  readonly dirs: { pictures: string; downloads: string; documents: string };
  exists(path: string): Promise<boolean>;
  /** Android: the system download manager fetches the file with its own notification; resolves when it ends. */
  downloadWithSystemManager(request: SystemDownloadRequest): Promise<void>;
  /** Fetches `url` into `path`. */
  downloadToFile(url: string, path: string): Promise<void>;
  /** Opens a saved file in the system's file viewer. */
  openInViewer(path: string, mime: string): Promise<void>;
  /** Browser: hands the file to the browser's own download. */
  saveThroughBrowser(url: string, filename: string): Promise<void>;
}
