import { useCallback, useState } from 'react';
import { Alert, Linking } from 'react-native';
import { isCancelledRecord, useCancellablePromise } from '@/api/hooks';
import { apm } from '@/monitoring/apm';
import { fileSystem } from '@/platform/fileSystem';
import { asError, getFileMime, getPermissions } from '@/utils';
import { toSafeFileName, uniqueFilePath } from './safeFileName';

export const STORAGE_PERMISSION_ALERT = 'Please grant file system access to download this file.';
export const DOWNLOAD_NOTIFICATION_DESCRIPTION = 'Downloading file from Zelvo';
const APP_FOLDER = 'Zelvo';

export interface DownloadableFile {
  download_url: string;
  original_filename?: string | null;
  mime?: string | null;
  external_service?: string | null;
}

export interface DownloadState {
  /** A download started by this hook is running. */
  state: boolean;
  /** The URL being downloaded. */
  download_url: string;
}

const IDLE: DownloadState = { state: false, download_url: '' };

// The address comes from the service; only web addresses go to the system's link opener.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export interface Download {
  download(): Promise<void>;
  downloading: DownloadState;
  onDownloading(state: DownloadState): void;
  downloadingNow: boolean;
}

/**
 * Brings a file onto the device: Android saves it through the system download manager, iOS into
 * the app's documents and then shows it, the browser through its own download. Files of outside
 * services are opened instead. The name from the service is made safe and unique before it
 * becomes a path.
 */
export function useDownload({ file }: { file: DownloadableFile }): Download {
  const [downloading, setDownloading] = useState<DownloadState>(IDLE);
  const { cancellablePromise } = useCancellablePromise();

  const download = useCallback(async () => {
    const { download_url: url, original_filename, external_service } = file;
    const mime = file.mime ?? '';
    if (external_service) {
      try {
        if (!isWebAddress(url)) {
          throw new Error(`Refused to open a file address that is no web address: ${url.slice(0, 40)}`);
        }
        await Linking.openURL(url);
      } catch (error) {
        apm.reportError(asError(error));
      }
      return;
    }
    const name = toSafeFileName(original_filename);

    if (fileSystem.downloadRoute === 'systemManager') {
      try {
        await getPermissions('WRITE_EXTERNAL_STORAGE');
      } catch {
        Alert.alert(STORAGE_PERMISSION_ALERT);
        return;
      }
      setDownloading({ state: true, download_url: url });
      try {
        const shared = getFileMime(mime) === 'image' ? fileSystem.dirs.pictures : fileSystem.dirs.downloads;
        const path = await uniqueFilePath(`${shared}/${APP_FOLDER}`, name, fileSystem.exists);
        await fileSystem.downloadWithSystemManager({
          url,
          path,
          title: original_filename || name,
          description: DOWNLOAD_NOTIFICATION_DESCRIPTION,
          mime,
        });
      } catch (error) {
        apm.reportError(asError(error));
      }
      setDownloading(IDLE);
      return;
    }

    setDownloading({ state: true, download_url: url });
    try {
      if (fileSystem.downloadRoute === 'browser') {
        await cancellablePromise(fileSystem.saveThroughBrowser(url, name));
      } else {
        const path = await cancellablePromise(uniqueFilePath(fileSystem.dirs.documents, name, fileSystem.exists));
        await cancellablePromise(fileSystem.downloadToFile(url, path));
        await fileSystem.openInViewer(path, mime);
      }
    } catch (error) {
      if (isCancelledRecord(error)) {
        return;
      }
      apm.reportError(asError(error));
    }
    setDownloading(IDLE);
  }, [cancellablePromise, file]);

  return { download, downloading, onDownloading: setDownloading, downloadingNow: downloading.state };
}
