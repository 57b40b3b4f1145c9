/*
 * Collects a request body into one Buffer, checking the byte limit against the declared length
 * first and then against the bytes that arrive.
 */
import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`request body exceeds ${limitBytes} bytes`);
  }
}

/** Reads the whole body, refusing more than `limitBytes` (also when Content-Length lies). */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  // A missing header gives NaN, which leaves the check to the counting below.
  if (Number.isFinite(declared) && declared > limitBytes) {
    req.resume();
    return Promise.reject(new BodyTooLargeError(limitBytes));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      // After a refusal the stream keeps flowing, but later chunks are dropped.
      if (refused) return;
      size += chunk.length;
      // With a limit of 10, chunks of 6 and 4 pass; one more byte rejects.
      if (size > limitBytes) {
        refused = true;
        reject(new BodyTooLargeError(limitBytes));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
