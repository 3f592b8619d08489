import type { FilePicker } from './types';
import { chooseThroughFileInput } from './webFileInput';

export type { FilePicker, PickedFile, UploadSource } from './types';

const choose = (accept?: string) => chooseThroughFileInput({ multiple: true, accept, unavailable: 'File picking is not available here' });

export const filePicker: FilePicker = {
  uploadSource: 'documents',
  pickDocuments: () => choose(),
  pickPhotos: () => choose('image/*,video/*'),
};
