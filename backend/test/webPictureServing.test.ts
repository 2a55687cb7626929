import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { optimiseBuildPictures } from '../../scripts/webPictures';
import { IMMUTABLE_CACHE } from '../src/routes/web';
import { startServer, type TestServer } from './helpers';

const repoRoot = path.resolve(__dirname, '..', '..');
const PICTURE = '/assets/src/assets/img/avatars/avatar-1.0123456789abcdef0123456789abcdef.png';
/** Written after the build step, so it has no WebP copy. */
const PLAIN = '/assets/src/assets/img/avatars/avatar-2.fedcba9876543210fedcba9876543210.png';
const FONT = '/assets/fonts/Inter.0123456789abcdef0123456789abcdef.ttf';

const CHROMIUM = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const OLD_SAFARI = 'image/png,image/svg+xml,image/*;q=0.8,video/*;q=0.8,*/*;q=0.5';

describe('the build’s pictures as WebP where the browser takes it', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-web-'));
    const write = (url: string, bytes: Buffer | string) => {
      fs.mkdirSync(path.dirname(path.join(webDir, url)), { recursive: true });
      fs.writeFileSync(path.join(webDir, url), bytes);
    };
    write('/index.html', '<!doctype html><div id="root"></div>');
    write(PICTURE, fs.readFileSync(path.join(repoRoot, 'src/assets/img/avatars/avatar-1.png')));
    await optimiseBuildPictures(webDir, path.join(webDir, '.cache'));
    assert.ok(fs.existsSync(path.join(webDir, `${PICTURE}.webp`)), 'the build wrote a WebP copy');
    write(PLAIN, fs.readFileSync(path.join(repoRoot, 'src/assets/img/avatars/avatar-2.png')));
    const font = Buffer.from('a font that compresses well '.repeat(100));
    write(FONT, font);
    write(`${FONT}.br`, zlib.brotliCompressSync(font));
    server = await startServer({ webDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const CASES = [
    { accept: CHROMIUM, url: PICTURE, type: 'image/webp', vary: 'Accept, Accept-Encoding' },
    { accept: 'image/webp', url: PICTURE, type: 'image/webp', vary: 'Accept, Accept-Encoding' },
    { accept: undefined, url: PICTURE, type: 'image/png', vary: 'Accept, Accept-Encoding' },
    { accept: '*/*', url: PICTURE, type: 'image/png', vary: 'Accept, Accept-Encoding' },
    { accept: OLD_SAFARI, url: PICTURE, type: 'image/png', vary: 'Accept, Accept-Encoding' },
    {
      accept: 'image/webp;q=0, */*',
      url: PICTURE,
      type: 'image/png',
      vary: 'Accept, Accept-Encoding',
    },
    { accept: CHROMIUM, url: PLAIN, type: 'image/png', vary: 'Accept-Encoding' },
  ];
  for (const { accept, url, type, vary } of CASES) {
    test(`${path.basename(url).slice(0, 8)} with Accept "${accept ?? '(none)'}" is ${type}`, async () => {
      for (const method of ['GET', 'HEAD'] as const) {
        const answer = await server.app.inject({
          method,
          url,
          headers: accept === undefined ? {} : { accept },
        });
        assert.equal(answer.statusCode, 200, method);
        assert.equal(answer.headers['content-type'], type, method);
        assert.equal(answer.headers.vary, vary, method);
        assert.equal(answer.headers['cache-control'], IMMUTABLE_CACHE, method);
        if (method === 'HEAD') continue;
        const file = type === 'image/webp' ? `${url}.webp` : url;
        assert.ok(answer.rawPayload.equals(fs.readFileSync(path.join(webDir, file))));
      }
    });
  }

  test('other files under /assets keep their compressed copies', async () => {
    const answer = await server.app.inject({
      method: 'GET',
      url: FONT,
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(answer.headers.vary, 'Accept-Encoding');
  });

  test('an address outside the build is not reachable through /assets', async () => {
    for (const url of ['/assets/..%2f..%2f..%2fetc%2fpasswd', '/assets/../../etc/passwd']) {
      const answer = await server.app.inject({ method: 'GET', url, headers: { accept: CHROMIUM } });
      assert.doesNotMatch(answer.body, /root:/, url);
    }
  });
});
