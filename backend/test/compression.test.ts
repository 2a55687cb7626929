import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { precompressBuild } from '../../scripts/webBuild';
import { tracksData } from '../../src/content/tracksData';
import { chooseCoding } from '../src/compression';
import { post, signUp, startServer, type TestServer } from './helpers';

const ENCODINGS = ['br', 'gzip', 'gzip, deflate, br', 'br;q=0, gzip', 'identity', ''];

function decoded(response: LightMyRequestResponse): Buffer {
  const coding = response.headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(response.rawPayload);
  if (coding === 'gzip') return zlib.gunzipSync(response.rawPayload);
  assert.equal(coding, undefined);
  return response.rawPayload;
}

describe('compressed answers', () => {
  let server: TestServer;
  let webDir: string;
  const page = `<!doctype html><html><head></head><body><div id="root"></div>${'<p>x</p>'.repeat(300)}</body></html>`;
  const script = `console.log(${JSON.stringify('a fairly repetitive script '.repeat(200))});`;
  const scriptPath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const worker = `self.__BUILD__ = ${JSON.stringify({ id: 'abc', shell: Array(80).fill(scriptPath) })};`;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-web-'));
    fs.mkdirSync(path.join(webDir, path.dirname(scriptPath)), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    fs.writeFileSync(path.join(webDir, scriptPath), script);
    fs.writeFileSync(path.join(webDir, 'sw.js'), worker);
    precompressBuild(webDir);
    server = await startServer({ webDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('the build is sent in the coding asked for, and decodes to the same bytes', async () => {
    const cases = [
      { url: scriptPath, body: script },
      { url: '/', body: page },
      { url: '/index.html', body: page },
      { url: '/lesson/3', body: page },
      { url: '/sw.js', body: worker },
    ];
    for (const { url, body } of cases) {
      for (const encoding of ENCODINGS) {
        const response = await server.app.inject({
          method: 'GET',
          url,
          headers: { 'accept-encoding': encoding },
        });
        const label = `${url} with "${encoding}"`;
        assert.equal(response.statusCode, 200, label);
        assert.equal(
          response.headers['content-encoding'],
          chooseCoding(encoding) ?? undefined,
          label,
        );
        assert.equal(decoded(response).toString(), body, label);
        assert.match(String(response.headers.vary), /accept-encoding/i, label);
        assert.match(
          String(response.headers['content-type']),
          url.endsWith('.js') ? /^(application|text)\/javascript/ : /html/,
          label,
        );
      }
    }
  });

  test('hashed files are kept for a year, the page is always asked again', async () => {
    const script = await server.app.inject({
      method: 'GET',
      url: scriptPath,
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The offline worker too: a browser keeping an old one would keep serving the old build.
    for (const url of ['/', '/index.html', '/wall/post/2', '/sw.js']) {
      for (const encoding of ENCODINGS) {
        const response = await server.app.inject({
          method: 'GET',
          url,
          headers: { 'accept-encoding': encoding },
        });
        const cache = String(response.headers['cache-control']);
        assert.match(cache, /no-cache/, url);
        assert.doesNotMatch(cache, /immutable|max-age=[1-9]/, url);
      }
    }
  });

  test('API answers over a kilobyte are compressed, small ones are not', async () => {
    const { token } = await signUp(server.app);
    const plain = await server.app.inject({
      method: 'GET',
      url: '/api/dashboard',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.ok(plain.rawPayload.length > 1024, 'the dashboard is a large answer');
    assert.equal(plain.headers['content-encoding'], undefined);
    for (const encoding of ['br', 'gzip']) {
      const packed = await server.app.inject({
        method: 'GET',
        url: '/api/dashboard',
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': encoding },
      });
      assert.equal(packed.headers['content-encoding'], encoding);
      assert.ok(packed.rawPayload.length < plain.rawPayload.length, encoding);
      assert.deepEqual(JSON.parse(decoded(packed).toString()), JSON.parse(plain.body), encoding);
      assert.equal(packed.headers['cache-control'], 'no-store');
    }
    const small = await server.app.inject({
      method: 'GET',
      url: '/api/nothing',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(small.headers['content-encoding'], undefined);
  });
});

describe('the kept compressed dashboard', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(async () => {
    await server.close();
  });

  test('follows every new result, in each coding, for every device of the learner', async () => {
    const learner = await signUp(server.app);
    const otherDevice = await post(server.app, '/login', {
      login: learner.username,
      password: learner.password,
    });
    const tokens = [learner.token, String(otherDevice.body.token)];
    const lessons = tracksData.flatMap((track) => track.track_lessons).slice(0, 3);
    const earned = async (token: string, encoding: string) => {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/dashboard',
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': encoding },
      });
      assert.equal(response.headers['content-encoding'], chooseCoding(encoding) ?? undefined);
      const record = JSON.parse(decoded(response).toString()) as { latestCards: number[] };
      return record.latestCards;
    };
    const expected: number[] = [];
    for (const [index, lesson] of lessons.entries()) {
      for (const token of tokens) {
        for (const encoding of ['br', 'gzip', '']) {
          assert.deepEqual(await earned(token, encoding), expected, `${index} ${encoding}`);
        }
      }
      const result = await post(
        server.app,
        '/quiz',
        {
          lesson_id: lesson.id,
          score: 4,
          vocabulary: 1,
          created_at: Math.floor(Date.now() / 1000) - 60 + index,
        },
        learner.token,
      );
      assert.equal(result.body.status, 'success');
      expected.unshift(lesson.id);
    }
    for (const encoding of ['br', 'gzip']) {
      assert.deepEqual(await earned(tokens[1], encoding), expected, encoding);
    }
  });
});

describe('choosing a coding', () => {
  test('by the header', () => {
    const cases: [string | undefined, string | null][] = [
      [undefined, null],
      ['', null],
      ['identity', null],
      ['deflate', null],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0.5, gzip', 'gzip'],
      ['gzip;q=0', null],
      ['*', 'gzip'],
      ['BR', 'br'],
    ];
    for (const [header, coding] of cases)
      assert.equal(chooseCoding(header), coding, String(header));
  });
});
