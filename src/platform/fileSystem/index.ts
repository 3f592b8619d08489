import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystem } from './types';

export type { DownloadRoute, FileSystem, SystemDownloadRequest } from './types';

const { dirs } = ReactNativeBlobUtil.fs;

async function ensureParentFolder(path: string) {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (parent && !(await ReactNativeBlobUtil.fs.isDir(parent))) {
    await ReactNativeBlobUtil.fs.mkdir(parent);
  }
}

export const fileSystem: FileSystem = {
  downloadRoute: Platform.OS === 'android' ? 'systemManager' : 'documentsAndViewer',
  dirs: { pictures: dirs.PictureDir, downloads: dirs.DownloadDir, documents: dirs.DocumentDir },
  exists: path => ReactNativeBlobUtil.fs.exists(path),
  async downloadWithSystemManager({ url, path, title, description, mime }) {
    await ensureParentFolder(path);
    await ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description,
        mime,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
  },
  async downloadToFile(url, path) {
    await ensureParentFolder(path);
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const { status } = response.info();
    if (status < 200 || status > 299) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`Download failed with status ${status}`);
    }
  },
  async openInViewer(path, mime) {
    if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.openDocument(path);
      return;
    }
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
  async saveThroughBrowser() {
    throw new Error('Browser downloads are not available on the phone');
  },
};
