import type { IncomingMessage } from 'node:http';

/**
 * How much of a refused body is still read and thrown away, so that the kept-alive connection it came
 * on stays usable; a larger one ends its connection.
 */
export const MAX_DISCARDED_BODY = 8 * 1024 * 1024;

/**
 * A request's body as text, or undefined once it passes `limit` bytes. A body over the limit is read
 * to its end all the same: leaving the loop early would tear the connection down with it.
 */
export async function readText(req: IncomingMessage, limit: number): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_DISCARDED_BODY) return undefined;
    if (size <= limit) chunks.push(chunk as Buffer);
    else chunks.length = 0;
  }
  return size > limit ? undefined : Buffer.concat(chunks).toString('utf8');
}
