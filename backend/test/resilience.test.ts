import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { after, before, describe, test } from 'node:test';
import pg from 'pg';
import { defaultConnectionLimits, trustProxySetting } from '../src/config';
import {
  get,
  isFailure,
  post,
  signUp,
  signUpBody,
  startServer,
  testDatabaseUrl,
  type Json,
  type TestServer,
} from './helpers';
import { startServerProcess } from './serverProcess';
import { canMakeCluster, throwawayCluster } from './throwawayPostgres';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('slow and piled-up connections', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startServer({
      connections: {
        requestTimeoutMs: 1000,
        headersTimeoutMs: 800,
        keepAliveTimeoutMs: 500,
        connectionsPerAddress: 20,
        checkIntervalMs: 100,
      },
    });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(async () => {
    await server.close();
  });

  /** A socket and a promise of the milliseconds until the server closed it. */
  function connect(): { socket: net.Socket; closed: Promise<number> } {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    const closed = new Promise<number>((resolve) =>
      socket.once('close', () => resolve(Date.now() - started)),
    );
    return { socket, closed };
  }

  async function timedSync(): Promise<{ status: number; ms: number }> {
    const started = performance.now();
    const response = await fetch(`http://127.0.0.1:${port}/api/sync`);
    await response.text();
    return { status: response.status, ms: performance.now() - started };
  }

  test('trickled bodies and headers are cut off while other clients are served', async (t) => {
    const slow = Array.from({ length: 12 }, () => connect()).map((conn, i) => {
      // Half send a body a byte at a time, half never finish their headers.
      const headers =
        i % 2 === 0
          ? 'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n'
          : 'GET /api/sync HTTP/1.1\r\nHost: x\r\n';
      conn.socket.write(headers);
      const drip = setInterval(() => conn.socket.write(i % 2 === 0 ? ' ' : 'X'), 150);
      void conn.closed.then(() => clearInterval(drip));
      return conn;
    });
    await sleep(300);
    const served = await timedSync();
    assert.equal(served.status, 401);
    assert.ok(served.ms < 200, `${served.ms} ms`);
    const times = await Promise.all(slow.map((conn) => conn.closed));
    t.diagnostic(
      `12 trickling connections cut after ${Math.min(...times)}-${Math.max(...times)} ms; another client served in ${served.ms.toFixed(1)} ms`,
    );
    assert.ok(
      times.every((ms) => ms < 3000),
      `closed after ${times.join(', ')} ms`,
    );
  });

  test('connections beyond the cap per address are closed at once', async () => {
    const held = Array.from({ length: 25 }, () => connect());
    const early = await Promise.race([
      Promise.all(held.slice(20).map((conn) => conn.closed)),
      sleep(400).then(() => null),
    ]);
    assert.ok(early, 'the five extra connections were closed');
    assert.ok(early.every((ms) => ms < 400));
    for (const conn of held) conn.socket.destroy();
    await Promise.all(held.map((conn) => conn.closed));
    await sleep(50);
    assert.equal((await timedSync()).status, 401);
  });
});

const databaseUrl = process.env.TEST_DATABASE_URL;

describe('PostgreSQL sessions ended under load', { skip: !databaseUrl }, () => {
  test('the server survives terminated sessions and answers again by itself', async (t) => {
    const server = await startServer({ learnerCacheMs: 0 });
    const admin = new pg.Client({ connectionString: await testDatabaseUrl() });
    await admin.connect();
    try {
      const learner = await signUp(server.app);
      const sync = async () => {
        const response = await server.app.inject({
          method: 'GET',
          url: '/api/sync',
          headers: { authorization: `Bearer ${learner.token}` },
        });
        return { status: response.statusCode, body: JSON.parse(response.body) as object };
      };
      let loading = true;
      const outcomes: number[] = [];
      const load = Array.from({ length: 8 }, async () => {
        while (loading) {
          const { status, body } = await sync();
          outcomes.push(status);
          if (status !== 200) assert.ok(isFailure(body as Record<string, unknown>));
          await sleep(2);
        }
      });
      for (let i = 0; i < 5; i += 1) {
        await sleep(100);
        await admin.query(
          `select pg_terminate_backend(pid) from pg_stat_activity
           where application_name = 'zanlo-server' and datname = current_database()
             and pid <> pg_backend_pid()`,
        );
      }
      // Idle connections learn of their end a moment later.
      await sleep(300);
      loading = false;
      await Promise.all(load);
      assert.ok(outcomes.length > 20);
      assert.ok(outcomes.every((status) => status === 200 || status === 500));

      const failed = outcomes.filter((status) => status !== 200).length;
      const recoveryStarted = Date.now();
      const recoveredBy = Date.now() + 5000;
      let status = 0;
      while (Date.now() < recoveredBy && status !== 200) {
        status = (await sync()).status;
        if (status !== 200) await sleep(100);
      }
      assert.equal(status, 200);
      t.diagnostic(
        `${outcomes.length} requests under 5 rounds of terminated sessions: ${failed} JSON failures, answering again after ${Date.now() - recoveryStarted} ms`,
      );
    } finally {
      await admin.end();
      await server.close();
    }
  });
});

// A cluster of its own, so stopping it disturbs no one else's tests.
describe(
  'PostgreSQL stopped and started again',
  {
    skip: !databaseUrl
      ? true
      : !canMakeCluster() &&
        'needs the PostgreSQL server programs and root, as scripts/ci/postgres.sh',
  },
  () => {
    test(
      'the server process survives, answers JSON failures meanwhile and recovers by itself',
      { timeout: 120_000 },
      async (t) => {
        const cluster = await throwawayCluster();
        const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-restart-'));
        let server: Awaited<ReturnType<typeof startServerProcess>> | null = null;
        try {
          server = await startServerProcess(cluster.url, dataDir, { LEARNER_CACHE_MS: '0' });
          const running = server;
          const signedUp = await running.call('POST', '/api/register', signUpBody());
          const token = String(signedUp.body.token);
          const sync = () => running.call('GET', '/api/sync', undefined, token);
          assert.equal((await sync()).status, 200);

          type Phase = 'up' | 'down' | 'back';
          let phase: Phase = 'up';
          let loading = true;
          const outcomes: Array<{ phase: Phase; status: number; ms: number; body: Json }> = [];
          const load = Array.from({ length: 8 }, async () => {
            while (loading) {
              const began = phase;
              const started = performance.now();
              const { status, body } = await sync();
              // Only answers wholly inside one phase say what that phase does.
              if (phase === began) {
                outcomes.push({ phase, status, ms: performance.now() - started, body });
              }
              await sleep(5);
            }
          });
          await sleep(300);
          await cluster.stop();
          phase = 'down';
          await sleep(2000);
          phase = 'back';
          await cluster.start();
          const startedAt = Date.now();
          let answeringAfter = -1;
          while (Date.now() - startedAt < 10_000) {
            if ((await sync()).status === 200) {
              answeringAfter = Date.now() - startedAt;
              break;
            }
            await sleep(50);
          }
          loading = false;
          await Promise.all(load);

          assert.equal(running.child.exitCode, null, 'the server process is still running');
          const down = outcomes.filter((outcome) => outcome.phase === 'down');
          assert.ok(down.length > 10, `${down.length} answers while the database was away`);
          assert.ok(down.every((outcome) => outcome.status !== 200 && isFailure(outcome.body)));
          const slowest = Math.max(...down.map((outcome) => outcome.ms));
          assert.ok(slowest < 5500, `the slowest failure took ${slowest.toFixed(0)} ms`);
          assert.ok(answeringAfter >= 0 && answeringAfter < 5000, `${answeringAfter} ms`);

          // Writes and the wall (whose notices come on a connection of their own) work again.
          const wrote = await running.call(
            'POST',
            '/api/wall',
            {
              title: 'After the restart',
              text: '',
              image: '',
              video: '',
              trackId: '',
              lessonId: '',
            },
            token,
          );
          assert.equal(wrote.body.status, 'success');
          const wall = await running.call('GET', '/api/wall', undefined, token);
          assert.deepEqual(
            (wall.body.posts as Json[]).map((entry) => entry.title),
            ['After the restart'],
          );
          t.diagnostic(
            `PostgreSQL stopped for 2 s: ${down.length} JSON failures, slowest ${slowest.toFixed(0)} ms; ` +
              `answering again ${answeringAfter} ms after it was back; the process never exited`,
          );
        } finally {
          await server?.stop();
          await cluster.remove();
          fs.rmSync(dataDir, { recursive: true, force: true });
        }
      },
    );
  },
);

describe('SQLite locked by another process', { skip: Boolean(databaseUrl) }, () => {
  test('a write waits for the lock without blocking the event loop, then succeeds', async () => {
    const server = await startServer();
    const other = new BetterSqlite3(path.join(server.dataDir, 'zanlo.sqlite'));
    try {
      const learner = await signUp(server.app);
      other.exec('begin immediate');
      let longestGap = 0;
      let last = performance.now();
      const ticker = setInterval(() => {
        const now = performance.now();
        longestGap = Math.max(longestGap, now - last);
        last = now;
      }, 5);
      const write = post(
        server.app,
        '/wall',
        { title: 'While locked', text: '', image: '', video: '', trackId: '', lessonId: '' },
        learner.token,
      );
      await sleep(400);
      // Reads go on meanwhile.
      const read = await get(server.app, '/sync', learner.token);
      assert.equal(read.response.statusCode, 200);
      other.exec('commit');
      const { body } = await write;
      clearInterval(ticker);
      assert.equal(body.status, 'success');
      assert.ok(longestGap < 100, `the loop stalled for ${longestGap.toFixed(0)} ms`);
    } finally {
      other.close();
      await server.close();
    }
  });
});

describe('proxies', () => {
  test('TRUST_PROXY takes addresses and networks, never "true" or a hop count', () => {
    assert.deepEqual(trustProxySetting(undefined), []);
    assert.deepEqual(trustProxySetting('false'), []);
    assert.deepEqual(trustProxySetting('10.0.0.5, 10.0.0.0/8,fd00::/8'), [
      '10.0.0.5',
      '10.0.0.0/8',
      'fd00::/8',
    ]);
    for (const bad of ['true', '1', '10.0.0.5,true', 'proxy.example.org']) {
      assert.throws(() => trustProxySetting(bad), /TRUST_PROXY takes/, bad);
    }
  });

  test('connections from a trusted proxy are not capped', async () => {
    const server = await startServer({
      trustProxy: ['127.0.0.0/8'],
      connections: { ...defaultConnectionLimits, connectionsPerAddress: 2 },
    });
    try {
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const address = server.app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const sockets = Array.from({ length: 5 }, () => net.connect(port, '127.0.0.1'));
      const closed = sockets.map(
        (socket) => new Promise<boolean>((resolve) => socket.once('close', () => resolve(true))),
      );
      for (const socket of sockets) socket.on('error', () => undefined);
      const early = await Promise.race([Promise.race(closed), sleep(300).then(() => false)]);
      assert.equal(early, false, 'no connection was closed');
      for (const socket of sockets) socket.destroy();
      await Promise.all(closed);
    } finally {
      await server.close();
    }
  });
});
