import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { apm } from '@/monitoring/apm';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystemEvent } from '@/platform/fileSystem/memory';
import { shownPdfViewers } from '@/platform/pdfViewer/memory';
import { runtimePermissions } from '@/platform/permissions';
import type { MemoryRuntimePermissions } from '@/platform/permissions/memory';
import { WithSafeArea } from '@/api/testing/SafeArea';
import { PdfView } from './PdfView';
import { PreviewFrame } from './PreviewFrame';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const FILE = { original_filename: 'INV-1000.pdf', download_url: 'http://127.0.0.1:4000/invoices/inv1/pdf?signature=abc' };
const viewer = () => {
  const shown = shownPdfViewers.at(-1);
  if (!shown) throw new Error('no PDF viewer is shown');
  return shown;
};
const flashed = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(apm, 'reportError').mockImplementation(() => undefined);
});

describe('the PDF view', () => {
  it.each([
    ['a one-page document shows no page indicator', 1, []],
    ['a three-page document shows the page being read', 3, [[1, 3, '1 / 3'], [2, 3, '2 / 3'], [3, 3, '3 / 3']]],
  ])('%s', async (_case, pages, turns) => {
    render(<PdfView fileURL={FILE.download_url} />, { wrapper: WithSafeArea });
    expect(viewer().uri).toBe(FILE.download_url);
    expect(screen.getByLabelText('Loading the document')).toBeTruthy();
    expect(screen.queryByText('1 / 1')).toBeNull();

    act(() => viewer().loadComplete(pages));
    expect(screen.queryByLabelText('Loading the document')).toBeNull();
    expect(screen.queryAllByText(/^\d+ \/ \d+$/).map(shown => shown.props.children)).toEqual(pages > 1 ? [`1 / ${pages}`] : []);
    for (const [page, count, text] of turns as [number, number, string][]) {
      act(() => viewer().changePage(page, count));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['a load stopped by closing the preview says nothing', 'Download canceled', []],
    ['any other failure is flashed and reported', 'Response 404', ['Loading the file failed: Response 404']],
  ])('%s', (_case, message, shown) => {
    render(<PdfView fileURL={FILE.download_url} />, { wrapper: WithSafeArea });
    act(() => viewer().fail(new Error(message)));
    expect(flashed()).toEqual(shown);
    expect(apm.reportError).toHaveBeenCalledTimes(shown.length);
    if (shown.length) {
      expect(jest.mocked(showMessage).mock.calls[0]?.[0]).toMatchObject({ type: 'info', backgroundColor: '#FFB400', statusBarHeight: 47 });
    }
  });
});

describe('the preview frame', () => {
  const frame = (onClose: jest.Mock, onExtraIconPress: jest.Mock) =>
    render(
      <PreviewFrame file={FILE} title="" onClose={onClose} onExtraIconPress={onExtraIconPress} extraIconNotActionable>
        <PdfView fileURL={FILE.download_url} />
      </PreviewFrame>,
      { wrapper: WithSafeArea },
    );

  it('closes before the extra action runs, the icon faint but pressable', () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onExtra = jest.fn(() => calls.push('extra'));
    frame(onClose, onExtra);
    fireEvent.press(screen.getByRole('button', { name: 'Send invoice' }));
    expect(calls).toEqual(['close', 'extra']);
    expect(screen.UNSAFE_getByProps({ testID: 'icon-ActionSend' }).props.style).toEqual({ opacity: 0.5 });
  });

  it('downloads the file under its name, and not at all when storage is refused', async () => {
    frame(jest.fn(), jest.fn());
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(fileSystemEvents()).toEqual([
        { kind: 'download', url: FILE.download_url, path: '/app/Documents/INV-1000.pdf' },
        { kind: 'view', path: '/app/Documents/INV-1000.pdf', mime: 'application/pdf' },
      ]),
    );

    (runtimePermissions as MemoryRuntimePermissions).answer('WRITE_EXTERNAL_STORAGE', 'denied');
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(async () => undefined);
    expect(fileSystemEvents()).toHaveLength(2);
    expect(flashed()).toEqual([]);
  });
});

const fileSystemEvents = (): MemoryFileSystemEvent[] => (fileSystem as unknown as { events: MemoryFileSystemEvent[] }).events;
