import { getPageDocument, type PageDocument } from '@/platform/webDocument';
import type { FileSystem } from './types';

export type { DownloadRoute, FileSystem, SystemDownloadRequest } from './types';

const unavailable = (what: string) => Promise.reject(new Error(`${what} is not available in the browser`));

function clickDownloadLink(document: PageDocument, href: string, filename: string, target = '') {
  const link = document.createElement('a');
  link.href = href;
  link.download = filename;
  link.rel = 'noopener';
  link.target = target;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A browser page has no folders of its own: files go through the browser's download instead. */
export const fileSystem: FileSystem = {
  downloadRoute: 'browser',
  dirs: { pictures: '', downloads: '', documents: '' },
  exists: async () => false,
  downloadWithSystemManager: () => unavailable('The system download manager'),
  downloadToFile: () => unavailable('Saving into a folder'),
  openInViewer: () => unavailable('The file viewer'),
  async saveThroughBrowser(url, filename) {
    const document = getPageDocument();
    if (!document) {
      throw new Error('Browser downloads are not available here');
    }
    // A link to another origin ignores the file name and would navigate away from the app, so
    // the bytes are fetched first and saved from a local object URL. A storage that refuses the
    // page's request gets a new tab instead, where the browser saves or shows the file itself.
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      clickDownloadLink(document, url, filename, '_blank');
      return;
    }
    if (!response.ok) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      clickDownloadLink(document, objectUrl, filename);
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
  },
};
