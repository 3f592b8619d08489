import type { IncomingMessage } from 'node:http';

/** The body is longer than allowed. */
export const TOO_LARGE = Symbol('body too large');

/**
 * Reads a request body of at most `limit` bytes. A longer one is refused as soon as that is
 * known, from its declared length or from what has come; the rest is drained unread, so that the
 * client gets to read the refusal instead of a reset connection.
 */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const refuse = () => {
      request.removeAllListeners('data');
      request.resume();
      resolve(TOO_LARGE);
    };
    if (Number(request.headers['content-length']) > limit) {
      refuse();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        refuse();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks, size)));
    request.on('error', reject);
  });
}
