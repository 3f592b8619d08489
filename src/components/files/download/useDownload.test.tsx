import { Alert, Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { apm } from '@/monitoring/apm';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { runtimePermissions } from '@/platform/permissions';
import type { MemoryRuntimePermissions } from '@/platform/permissions/memory';
import { useDownload, type DownloadableFile } from './useDownload';

const system = fileSystem as MemoryFileSystem;
const permissions = runtimePermissions as MemoryRuntimePermissions;
const png: DownloadableFile = { download_url: 'https://files.test/photo', original_filename: 'photo.png', mime: 'image/png' };
const pdf: DownloadableFile = { download_url: 'https://files.test/plan', original_filename: 'plan.pdf', mime: 'application/pdf' };

function renderDownload(file: DownloadableFile) {
  return renderHook(() => useDownload({ file }));
}

const savedPaths = () =>
  system.events.map(event => {
    if (event.kind === 'systemDownload') return event.request.path;
    if (event.kind === 'download') return event.path;
    return undefined;
  });

const reportedMessages = () => jest.mocked(apm.reportError).mock.calls.map(([error]) => (error as Error).message);

beforeEach(() => {
  system.reset();
  permissions.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(apm, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('downloading on Android', () => {
  beforeEach(() => system.setDownloadRoute('systemManager'));

  it.each([
    ['a picture into the Pictures folder', png, '/storage/Pictures/Zelvo/photo.png'],
    ['a document into the Download folder', pdf, '/storage/Download/Zelvo/plan.pdf'],
  ])('hands %s to the system download manager', async (_case, file, path) => {
    const { result } = renderDownload(file);
    await act(() => result.current.download());
    expect(system.events).toEqual([
      {
        kind: 'systemDownload',
        request: {
          url: file.download_url,
          path,
          title: file.original_filename,
          description: 'Downloading file from Zelvo',
          mime: file.mime,
        },
      },
    ]);
    expect(permissions.requested).toEqual(['WRITE_EXTERNAL_STORAGE']);
    expect(result.current.downloading).toEqual({ state: false, download_url: '' });
  });

  it.each(['denied', 'blocked'] as const)('with the storage permission %s shows one alert and downloads nothing', async outcome => {
    permissions.answer('WRITE_EXTERNAL_STORAGE', outcome);
    const { result } = renderDownload(pdf);
    await act(() => result.current.download());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Please grant file system access to download this file.');
    expect(system.events).toEqual([]);
  });

  it('shows the spinner state while the download runs and reports a failure only to monitoring', async () => {
    const release = system.holdNext('downloadWithSystemManager');
    system.failNext('downloadWithSystemManager', new Error('disk full'));
    const { result } = renderDownload(pdf);
    let running!: Promise<void>;
    act(() => {
      running = result.current.download();
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(result.current.downloading).toEqual({ state: true, download_url: pdf.download_url });
    expect(result.current.downloadingNow).toBe(true);

    await act(async () => {
      release();
      await running;
    });
    expect(result.current.downloadingNow).toBe(false);
    expect(reportedMessages()).toEqual(['disk full']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([['../../x'], ['a/b'], ['\u0000'], ['..'], ['.hidden/../../etc/passwd']])(
    'keeps the hostile name %j inside the download folder',
    async name => {
      const { result } = renderDownload({ ...pdf, original_filename: name });
      await act(() => result.current.download());
      const [path] = savedPaths();
      expect(path?.startsWith('/storage/Download/Zelvo/')).toBe(true);
      const fileName = path?.slice('/storage/Download/Zelvo/'.length) ?? '';
      expect(fileName).not.toMatch(/[/\\]|^\./);
      expect(fileName).not.toContain('\u0000');
      expect(fileName).not.toBe('');
    },
  );

  it('never overwrites a file of the same name', async () => {
    system.files.add('/storage/Download/Zelvo/plan.pdf');
    const { result } = renderDownload(pdf);
    await act(() => result.current.download());
    expect(savedPaths()).toEqual(['/storage/Download/Zelvo/plan (1).pdf']);
  });
});

describe('downloading on iOS', () => {
  beforeEach(() => system.setDownloadRoute('documentsAndViewer'));

  it("saves into the app's documents and then opens the file viewer", async () => {
    const { result } = renderDownload(pdf);
    await act(() => result.current.download());
    expect(system.events).toEqual([
      { kind: 'download', url: pdf.download_url, path: '/app/Documents/plan.pdf' },
      { kind: 'view', path: '/app/Documents/plan.pdf', mime: 'application/pdf' },
    ]);
    expect(permissions.requested).toEqual([]);
  });

  it('opens no viewer and reports nothing when the view has gone before the download ends', async () => {
    const release = system.holdNext('downloadToFile');
    const { result, unmount } = renderDownload(pdf);
    let running!: Promise<void>;
    act(() => {
      running = result.current.download();
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(system.events.map(event => event.kind)).toEqual(['download']);
    unmount();
    release();
    await running;
    expect(system.events.map(event => event.kind)).toEqual(['download']);
    expect(apm.reportError).not.toHaveBeenCalled();
  });

  it('reports a failed download to monitoring and stops the spinner', async () => {
    system.failNext('downloadToFile', new Error('offline'));
    const { result } = renderDownload(pdf);
    await act(() => result.current.download());
    expect(reportedMessages()).toEqual(['offline']);
    expect(result.current.downloadingNow).toBe(false);
  });
});

describe('a file of an outside service', () => {
  it('goes to the link opener instead of being downloaded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { result } = renderDownload({ download_url: 'https://docs.example/d/1', original_filename: 'Brief', external_service: 'google' });
    await act(() => result.current.download());
    expect(open).toHaveBeenCalledWith('https://docs.example/d/1');
    expect(system.events).toEqual([]);
    expect(result.current.downloadingNow).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'zelvo://settings'])('never opens the address %s', async url => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { result } = renderDownload({ download_url: url, original_filename: 'Brief', external_service: 'google' });
    await act(() => result.current.download());
    expect(open).not.toHaveBeenCalled();
    expect(apm.reportError).toHaveBeenCalledTimes(1);
  });
});

it('saves through the browser in the browser build', async () => {
  system.setDownloadRoute('browser');
  const { result } = renderDownload({ ...pdf, original_filename: '../secret/plan.pdf' });
  await act(() => result.current.download());
  expect(system.events).toEqual([{ kind: 'browserSave', url: pdf.download_url, filename: 'secret_plan.pdf' }]);
});
