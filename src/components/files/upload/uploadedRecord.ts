import type { UploadCompletion, UploadedFileRecord } from './types';

/** The uploaded-list record of a finished upload. */
export function uploadedRecordOf(completion: UploadCompletion): UploadedFileRecord {
  return {
    id: completion.id,
    file: completion.filename,
    download_url: completion.download_url,
    size: completion.size,
    mime: completion.mime,
    token: completion.token,
    image_thumb_medium: completion.image_thumb_medium,
    original_filename: completion.original_filename,
  };
}
