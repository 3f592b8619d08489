import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AttachFilesField } from './AttachFilesField';
import { AttachmentStrip } from './AttachmentStrip';
import { FileItem } from './FileItem';
import { fileItemFooter } from './fileItemFooter';
import type { FileRecord } from './fileRecord';
import { FilePreview } from './preview/FilePreview';
import { createScriptedClient } from '@/api/testing/scriptedClient';
import { UploadedFileItem } from './UploadedFileItem';
import { UploadingFilePlaceholder } from './UploadingFilePlaceholder';
import type { UploadedFileRecord } from './upload';

const hidden = { includeHiddenElements: true };

const file = (overrides: Partial<FileRecord> = {}): FileRecord => ({
  id: 'f1',
  original_filename: 'plan.pdf',
  size: 1337,
  created_on: '2025-03-04T10:15:00+01:00',
  download_url: 'https://files.test/plan',
  mime: 'application/pdf',
  external_service: null,
  parent: { __typename: 'Project', id: 'p1', name: 'Website Relaunch' },
  user: { name: 'Dana Demo' },
  ...overrides,
});

/** Renders under a client whose viewer is nobody, once the card's viewer answer is drawn. */
async function renderWithClient(element: React.ReactElement) {
  const { wrapper, answered } = createScriptedClient(() => ({ data: { viewer: null } }));
  const view = render(element, { wrapper });
  await answered();
  return view;
}

describe('the footer of a file card', () => {
  it.each([
    ['project', file(), { kind: 'uploaded', userName: 'Dana Demo' }],
    [
      'project',
      file({ parent: { __typename: 'Task', id: 't1', name: 'Homepage wireframes' } }),
      { kind: 'attached', parentName: 'Homepage wireframes', userName: 'Dana Demo' },
    ],
    [
      'project',
      file({ parent: { __typename: 'Comment', id: 'c1', name: null }, user: { name: null } }),
      { kind: 'attached', parentName: 'comment', userName: undefined },
    ],
    [
      'project',
      file({ parent: { __typename: 'Project', id: 'p2', name: 'Other project' } }),
      { kind: 'attached', parentName: 'Other project', userName: 'Dana Demo' },
    ],
    ['task', file({ parent: { __typename: 'Task', id: 't1', name: 'x' } }), { kind: 'uploaded', userName: 'Dana Demo' }],
    ['discussion', file({ parent: null }), { kind: 'uploaded', userName: 'Dana Demo' }],
  ] as const)('in context %s for %j', (context, record, footer) => {
    expect(fileItemFooter(record, context, 'p1')).toEqual(footer);
  });
});

describe('a file card', () => {
  it("reads the file's name, its size in decimal units, when it was created and who uploaded it", async () => {
    await renderWithClient(<FileItem file={file()} context="project" projectId="p1" />);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(screen.getByText('1.34 kB')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('04.03.2025, 10:15 am')).toBeTruthy());
    expect(screen.getByText('Uploaded by Dana Demo')).toBeTruthy();
  });

  it('names the task a file of the project is attached to, and its uploader; a size of 0 shows nothing', async () => {
    await renderWithClient(
      <FileItem file={file({ size: 0, parent: { __typename: 'Task', id: 't1', name: 'Homepage wireframes' } })} context="project" projectId="p1" />,
    );
    expect(screen.getByText('Attached to Homepage wireframes by Dana Demo')).toBeTruthy();
    expect(screen.queryByText(/ B$/)).toBeNull();
  });

  it.each([
    [1500000, '1.5 MB'],
    [999, '999 B'],
  ])('a placeholder of %i bytes reads %s', (size, text) => {
    render(<UploadingFilePlaceholder placeholder={{ id: 'k', name: 'big.mov', size }} />);
    expect(screen.getByText('big.mov')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a file preview', () => {
  const downloading = (url: string) => ({ state: true, download_url: url });

  it('shows the spinner only for the file this view downloads', () => {
    const { rerender } = render(<FilePreview file={file()} downloading={downloading('https://files.test/other')} />);
    expect(screen.getByTestId('file-drawing-pdf', hidden)).toBeTruthy();
    rerender(<FilePreview file={file()} downloading={downloading('https://files.test/plan')} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('file-drawing-pdf', hidden)).toBeNull();
  });

  it('marks a file of an outside service with its badge and never spins for it', () => {
    const googleDoc = file({ mime: 'application/vnd.google-apps.document', external_service: 'google' });
    render(<FilePreview file={googleDoc} downloading={downloading(googleDoc.download_url)} />);
    expect(screen.getByTestId('service-badge-google')).toBeTruthy();
    expect(screen.getByTestId('file-drawing-wordDocument', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a picture of its own for images', () => {
    render(<FilePreview file={file({ mime: 'image/png' })} />);
    expect(screen.getByTestId('file-picture')).toBeTruthy();
  });
});

describe('an uploaded file in a form', () => {
  const record = (mime: string): UploadedFileRecord => ({
    id: 'f1',
    file: 'key',
    download_url: 'https://files.test/key',
    size: 1,
    mime,
    token: 'tok',
    image_thumb_medium: null,
    original_filename: 'thing',
  });

  it.each([
    ['image/jpeg', 'file-picture'],
    ['application/zip', 'file-drawing-zip'],
    ['application/x-whatever', 'file-drawing-generic'],
  ])('of type %s shows %s', (mime, testID) => {
    render(<UploadedFileItem uploadedFile={record(mime)} />);
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
  });

  it('is taken out with its delete drawing', () => {
    const onRemoveTap = jest.fn();
    const uploaded = record('text/plain');
    render(<UploadedFileItem uploadedFile={uploaded} onRemoveTap={onRemoveTap} />);
    fireEvent.press(screen.getByLabelText('Remove thing'));
    expect(onRemoveTap).toHaveBeenCalledWith(uploaded);
  });
});

it.each([
  [false, 1],
  [true, 0],
])('the attach row (disabled %s) starts an upload %i times', (disabled, presses) => {
  const onAttachFilePress = jest.fn();
  render(<AttachFilesField onAttachFilePress={onAttachFilePress} disabled={disabled} />);
  fireEvent.press(screen.getByText('Attach Files'));
  expect(onAttachFilePress).toHaveBeenCalledTimes(presses);
});

describe('an attachment strip', () => {
  const margins = () =>
    screen.getAllByTestId('attachment-frame').map(frame => {
      const { marginLeft, marginRight } = frame.props.style;
      return [marginLeft, marginRight];
    });

  it('gives a single tile both outer margins', async () => {
    await renderWithClient(<AttachmentStrip files={[file()]} />);
    expect(margins()).toEqual([[36, 18]]);
  });

  it('keeps the first margin on the first tile and the last on the last', async () => {
    await renderWithClient(
      <AttachmentStrip files={[file({ id: 'a' }), file({ id: 'b' }), file({ id: 'c' })]} margin={{ firstItem: 10, lastItem: 4 }} />,
    );
    expect(margins()).toEqual([
      [10, 0],
      [8, 0],
      [8, 4],
    ]);
  });
});
