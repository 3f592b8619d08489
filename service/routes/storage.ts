import type { ServerResponse } from 'node:http';
import { create as contentDisposition } from 'content-disposition';
import { CORS_HEADERS } from '../cors';
import { sameSecret } from '../secrets';
import type { RouteHandler } from '../server';
import {
  STORAGE_PATH,
  UNREGISTERED_BYTES_PER_USER,
  UPLOAD_QUOTA_MESSAGE,
  pruneExpiredUploads,
  unregisteredBytesOf,
} from '../fileStore';

function answer(response: ServerResponse, status: number, message: string) {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(message);
}

// Key names are made by the service itself; anything else never names a stored object.
const KEYNAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9]{1,10})?$/;

// The type the uploader claimed goes out as a header only when it is a plain media type.
const MEDIA_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;[\x20-\x7e]*)?$/;
const mediaTypeOf = (mime: string) => (MEDIA_TYPE.test(mime) ? mime : 'application/octet-stream');

/**
 * The storage of uploaded files: a presigned address takes one PUT of the file's bytes, kept in
 * memory; the file's download address serves them back.
 */
export const storageRoute: RouteHandler = (request, response, body, store, url) => {
  if (!url.pathname.startsWith(STORAGE_PATH)) {
    return false;
  }
  const keyname = url.pathname.slice(STORAGE_PATH.length);
  if (!KEYNAME.test(keyname)) {
    answer(response, 404, 'No such object');
    return true;
  }

  if (request.method === 'PUT') {
    const presigned = store.presignedUploads.get(keyname);
    const signature = url.searchParams.get('signature') ?? '';
    if (!presigned || !sameSecret(signature, presigned.signature) || presigned.expiresAt < Date.now()) {
      answer(response, 403, 'The upload address is not valid');
      return true;
    }
    pruneExpiredUploads(store);
    if (unregisteredBytesOf(store, presigned.user_id) + body.length > UNREGISTERED_BYTES_PER_USER) {
      answer(response, 507, UPLOAD_QUOTA_MESSAGE);
      return true;
    }
    store.presignedUploads.delete(keyname);
    store.storedObjects.set(keyname, { bytes: body, storedAt: Date.now(), user_id: presigned.user_id, registered: false });
    answer(response, 200, 'Stored');
    return true;
  }

  if (request.method === 'GET') {
    const stored = store.storedObjects.get(keyname);
    const file = store.files.find(candidate => candidate.filename === keyname);
    if (!stored || !file) {
      answer(response, 404, 'No such object');
      return true;
    }
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': mediaTypeOf(file.mime),
      'Content-Length': String(stored.bytes.length),
      // Any name, in any script: a plain fallback and the exact name in UTF-8 beside it.
      'Content-Disposition': contentDisposition(file.original_filename),
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(stored.bytes);
    return true;
  }

  answer(response, 405, 'Method not allowed');
  return true;
};
