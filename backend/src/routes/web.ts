import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { acceptedEntries } from '../compression';
import { failure } from '../failures';
import type { PictureStore } from '../services/media';

const MISSING_BUILD =
  'The web build of the app is missing. Run "npm run build:web" (or "npm start", which builds it) and reload.';

// The web build loads its own scripts only; styles are injected at run time;
// pictures, video frames and outside services (video info, maps) come over https.
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "media-src 'self' blob: https:",
  'frame-src https:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** A picture's name is random, so a cached copy may live a day, not for ever. */
const PICTURE_CACHE = 'private, max-age=86400';

/** A file whose name carries its content hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.webp)?(\.(br|gz))?$/i;
/** The build writes name.png.webp beside a picture when WebP is smaller (lossless, same pixels). */
const WEBP_COPY = '.webp';
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** The page, the service worker and other fixed names: always asked again, so a new build shows. */
export const REVALIDATE_CACHE = 'no-cache';

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

/** Whether the browser says it shows WebP; a bare wildcard does not count (older Safari). */
export function acceptsWebp(header: string | string[] | undefined): boolean {
  return acceptedEntries(header).some((entry) => entry.name === 'image/webp');
}

/** A picture with a WebP copy is one address with two answers, picked by Accept. */
function hasWebpCopy(file: string): boolean {
  return file.endsWith(WEBP_COPY) || (file.endsWith('.png') && fs.existsSync(file + WEBP_COPY));
}

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

export const ROBOTS_TXT = 'User-agent: *\nDisallow: /api/\n';

export async function webRoutes(
  app: FastifyInstance,
  webDir: string,
  pictures: PictureStore,
): Promise<void> {
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (isApiPath(request.url)) {
      // Answers carry personal data (the account) and must not be kept by caches.
      if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    } else if (!reply.hasHeader('Content-Security-Policy')) {
      // Pages with a policy of their own (the parent page) keep it.
      reply.header('Content-Security-Policy', APP_CSP);
      reply.header('Referrer-Policy', 'no-referrer');
    }
    done(null, payload);
  });

  app.get<{ Params: { name: string } }>('/api/media/:name', async (request, reply) => {
    const bytes = await pictures.get(request.params.name);
    if (!bytes) return reply.code(404).send(failure('Unknown address'));
    return reply
      .type('image/jpeg')
      .header('Cache-Control', PICTURE_CACHE)
      .header('Content-Security-Policy', "default-src 'none'")
      .send(bytes);
  });

  // A robots file of its own, not the app's page: crawlers may read the sign-in page, never the API.
  app.get('/robots.txt', (_request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', REVALIDATE_CACHE)
      .send(ROBOTS_TXT),
  );

  const hasWebDir = fs.existsSync(webDir);
  if (hasWebDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build writes .br and .gz beside each compressible file.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('Cache-Control', cacheControlFor(file));
        res.setHeader('Vary', hasWebpCopy(file) ? 'Accept, Accept-Encoding' : 'Accept-Encoding');
      },
    });
    // The build's PNGs: the WebP copy to a browser that takes it, under the same address.
    app.get<{ Params: { '*': string } }>('/assets/*', (request, reply) => {
      const file = `/assets/${request.params['*']}`;
      const webp = file + WEBP_COPY;
      const sendWebp =
        file.endsWith('.png') &&
        acceptsWebp(request.headers.accept) &&
        fs.existsSync(path.join(webDir, webp));
      return reply.sendFile(sendWebp ? webp : file);
    });
  }
  const indexFile = path.join(webDir, 'index.html');

  app.setNotFoundHandler((request, reply) => {
    if (isApiPath(request.url)) return reply.code(404).send(failure('Unknown address'));
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send(failure('Unknown address'));
    }
    // Any other page address belongs to the single-page app.
    if (hasWebDir && fs.existsSync(indexFile)) {
      return reply.header('Cache-Control', REVALIDATE_CACHE).sendFile('index.html', webDir);
    }
    return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD);
  });
}
