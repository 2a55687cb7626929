import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { failure } from '../failures';
import { MEDIA_NAME } from '../services/media';

const MISSING_BUILD =
  'The web build of the app is missing. Run "npm run build:web" (or "npm start", which builds it) and reload.';

export async function webRoutes(
  app: FastifyInstance,
  webDir: string,
  mediaDir: string,
): Promise<void> {
  fs.mkdirSync(mediaDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/api/media/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    // Names are content hashes: a name always means the same bytes.
    immutable: true,
    maxAge: '365d',
    allowedPath: (pathName) => MEDIA_NAME.test(pathName.replace(/^\/+/, '')),
    setHeaders: (res) => {
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Content-Security-Policy', "default-src 'none'");
    },
  });

  const hasWebDir = fs.existsSync(webDir);
  if (hasWebDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
    });
  }
  const indexFile = path.join(webDir, 'index.html');

  app.setNotFoundHandler((request, reply) => {
    const pathName = request.url.split('?')[0];
    if (pathName === '/api' || pathName.startsWith('/api/')) {
      return reply.code(404).send(failure('Unknown address'));
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send(failure('Unknown address'));
    }
    // Any other page address belongs to the single-page app.
    if (hasWebDir && fs.existsSync(indexFile)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html', webDir);
    }
    return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD);
  });
}
