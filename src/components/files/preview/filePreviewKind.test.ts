import { getFilePreviewKind } from './filePreviewKind';

it.each([
  ['video/mp4', null, 'video'],
  ['audio/mpeg', null, 'audio'],
  ['image/vnd.adobe.photoshop', null, 'photoshop'],
  ['image/svg+xml', 'google', 'generic'],
  ['image/png', 'google', 'servicePicture'],
  ['image/png', null, 'generic'],
  ['text/plain', null, 'plainText'],
  ['text/rtf', null, 'wordDocument'],
  ['text/csv', null, 'plainText'],
  ['application/pdf', null, 'pdf'],
  ['application/vnd.google-apps.document', 'google', 'wordDocument'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', null, 'spreadsheet'],
  ['application/x-photoshop', null, 'photoshop'],
  ['application/vnd.openxmlformats-officedocument.pres', null, 'presentation'],
  ['application/zip', null, 'zip'],
  ['application/vnd.rar', null, 'rar'],
  ['application/x-dosexec', null, 'executable'],
  ['application/x-bzip2', null, 'bzip2'],
  ['application/x-unknown', null, 'generic'],
  ['application/constructor', null, 'generic'],
  ['APPLICATION/PDF; name=x.pdf', null, 'pdf'],
  ['', null, 'generic'],
  [null, null, 'generic'],
  ['model/gltf+json', null, 'generic'],
])('%j (service %j) is drawn as %s', (mime, external_service, kind) => {
  expect(getFilePreviewKind({ mime, external_service })).toBe(kind);
});
