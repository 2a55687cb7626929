import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { isFailure, startServer, type TestServer } from './helpers';

describe('web build served at /', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    server = await startServer({ webDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('the app, its files, and index.html for any other page path', async () => {
    const root = await server.app.inject({ method: 'GET', url: '/' });
    assert.equal(root.statusCode, 200);
    assert.match(root.body, /id="root"/);
    const asset = await server.app.inject({ method: 'GET', url: '/_expo/app.js' });
    assert.equal(asset.body, 'console.log(1)');
    const deep = await server.app.inject({ method: 'GET', url: '/wall/post/12?x=1' });
    assert.equal(deep.statusCode, 200);
    assert.match(deep.body, /id="root"/);
  });

  test('robots.txt is a robots file of its own, not the app page', async () => {
    const robots = await server.app.inject({ method: 'GET', url: '/robots.txt' });
    assert.equal(robots.statusCode, 200);
    assert.match(String(robots.headers['content-type']), /^text\/plain/);
    assert.doesNotMatch(robots.body, /id="root"/);
    assert.match(robots.body, /^User-agent: \*$/m);
    assert.match(robots.body, /^Disallow: \/api\/$/m);
  });

  test('unknown API addresses answer a JSON failure, not the app', async () => {
    for (const url of ['/api', '/api/', '/api/nothing', '/api/dashboard/extra']) {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
      assert.ok(isFailure(JSON.parse(response.body)), url);
    }
    const wrongMethod = await server.app.inject({ method: 'DELETE', url: '/api/wall' });
    assert.ok(isFailure(JSON.parse(wrongMethod.body)));
  });

  test('the app is sent with its security headers, API answers are not cached', async () => {
    const root = await server.app.inject({ method: 'GET', url: '/' });
    const csp = String(root.headers['content-security-policy']);
    assert.match(csp, /frame-ancestors 'none'/);
    assert.match(csp, /script-src 'self'/);
    assert.equal(root.headers['x-content-type-options'], 'nosniff');
    assert.equal(root.headers['referrer-policy'], 'no-referrer');
    const deep = await server.app.inject({ method: 'GET', url: '/wall/post/3' });
    assert.match(String(deep.headers['content-security-policy']), /frame-ancestors 'none'/);
    for (const url of ['/api/account', '/api/nothing']) {
      const api = await server.app.inject({ method: 'GET', url });
      assert.equal(api.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(api.headers['cache-control'], 'no-store', url);
    }
  });

  test('a malformed address gets the usual failure, without echoing it', async () => {
    for (const url of ['/api/%E0%A4%A', '/api/wall/%zz<script>', '/%c0']) {
      const response = await server.app.inject({ method: 'GET', url });
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, url);
      const body = JSON.parse(response.body);
      assert.ok(isFailure(body), url);
      assert.equal(response.body.includes('%'), false, url);
      assert.equal(response.body.includes('script'), false, url);
    }
  });

  test('files outside the build are not reachable', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/../../etc/passwd' });
    assert.doesNotMatch(response.body, /root:/);
  });
});

describe('without a web build', () => {
  test('"/" says the web build is missing', async () => {
    const server = await startServer();
    try {
      const response = await server.app.inject({ method: 'GET', url: '/' });
      assert.match(response.body, /npm run build:web/);
      const api = await server.app.inject({ method: 'GET', url: '/api/sync' });
      assert.ok(isFailure(JSON.parse(api.body)));
    } finally {
      await server.close();
    }
  });
});
