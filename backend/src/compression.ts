import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export type Coding = 'br' | 'gzip';

/** Smaller answers gain less than the compression costs. */
export const COMPRESS_MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The entries of an Accept-style header that the client takes (q above 0; 1 when absent), names
 * lower-cased.
 */
export function acceptedEntries(
  header: string | string[] | undefined,
): { name: string; q: number }[] {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').flatMap((part) => {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const qParam = params.find((param) => param.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    return q > 0 ? [{ name, q }] : [];
  });
}

/** The coding the client prefers among the two the server speaks, or null for plain bytes. */
export function chooseCoding(header: string | string[] | undefined): Coding | null {
  let best: { coding: Coding; q: number } | null = null;
  for (const { name, q } of acceptedEntries(header)) {
    const coding: Coding | null =
      name === 'br' ? 'br' : name === 'gzip' || name === '*' ? 'gzip' : null;
    if (!coding) continue;
    // On a tie brotli wins: it is the smaller of the two.
    if (!best || q > best.q || (q === best.q && coding === 'br')) best = { coding, q };
  }
  return best?.coding ?? null;
}

/** Brotli at a quality fast enough for every answer, else gzip. */
export function compress(bytes: Buffer, coding: Coding): Promise<Buffer> {
  return coding === 'br'
    ? brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzip(bytes, { level: 6 });
}

function isTextual(type: unknown): boolean {
  return typeof type === 'string' && /^(application\/json|text\/)/i.test(type);
}

/**
 * Compresses the server's JSON and text answers over a kilobyte, per request. Answers that
 * carry their own coding (the wall's and the dashboard's kept ones, the web build's files)
 * are left as they are.
 */
export function compressAnswers(app: FastifyInstance): void {
  // A callback, not an async hook: most answers (the poll path's) pass at once, without a promise.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    // A text of fewer than a third as many characters cannot reach the size in UTF-8.
    const size =
      typeof payload !== 'string'
        ? payload.length
        : payload.length * 3 < COMPRESS_MIN_BYTES
          ? payload.length
          : Buffer.byteLength(payload);
    if (size < COMPRESS_MIN_BYTES) return done(null, payload);
    if (reply.hasHeader('Content-Encoding') || !isTextual(reply.getHeader('Content-Type'))) {
      return done(null, payload);
    }
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    reply.header('Vary', 'Accept-Encoding');
    const coding = chooseCoding(request.headers['accept-encoding']);
    if (!coding) return done(null, payload);
    compress(bytes, coding).then((packed) => {
      reply.header('Content-Encoding', coding);
      reply.removeHeader('Content-Length');
      done(null, packed);
    }, done);
  });
}
