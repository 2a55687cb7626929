import assert from 'node:assert/strict';
import { test } from 'node:test';
import pg from 'pg';
import { decide } from '../src/services/moderation';
import { get, post, signUp, startServer, type Json } from './helpers';

const databaseUrl = process.env.TEST_DATABASE_URL;

async function noticeSessions(): Promise<number[]> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    const { rows } = await client.query<{ pid: number }>(
      `select pid from pg_stat_activity where application_name = 'zanlo-server-notices'`,
    );
    return rows.map((row) => row.pid);
  } finally {
    await client.end();
  }
}

function stall(pid: number, signal: 'SIGSTOP' | 'SIGCONT'): boolean {
  try {
    process.kill(pid, signal);
    return true;
  } catch {
    return false;
  }
}

// The other process's listening session is frozen: its connection stays open and silent, as a
// dropped connection behind a NAT would. A removed post must leave that process's wall within
// the recheck period all the same.
test(
  'a process whose change notices stall stops serving a removed post within seconds',
  { skip: !databaseUrl },
  async (t) => {
    const server = await startServer();
    const before = new Set(await noticeSessions());
    const twin = await server.twin();
    let frozen: number | undefined;
    try {
      // Wait for the twin's listening session to be up.
      let pids: number[] = [];
      for (let i = 0; i < 50 && pids.length === 0; i += 1) {
        pids = (await noticeSessions()).filter((pid) => !before.has(pid));
        if (pids.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(pids.length, 1);
      const author = await signUp(server.app);
      const body = {
        title: 'soon removed',
        text: '',
        image: '',
        video: '',
        trackId: '',
        lessonId: '',
      };
      assert.equal((await post(server.app, '/wall', body, author.token)).body.status, 'success');
      const titles = async () =>
        ((await get(twin, '/wall', author.token)).body.posts as Json[]).map((p) => p.title);
      for (let i = 0; i < 50 && !(await titles()).includes('soon removed'); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.ok((await titles()).includes('soon removed'));

      if (!stall(pids[0], 'SIGSTOP')) {
        t.skip('the database server runs elsewhere: its session cannot be frozen from here');
        return;
      }
      frozen = pids[0];
      const [removed] = (await get(server.app, '/wall', author.token)).body.posts as Json[];
      const started = Date.now();
      assert.ok(
        await decide(
          server.app.ctx.db,
          server.app.ctx.pictures,
          'post',
          Number(removed.id),
          'remove',
        ),
      );
      while ((await titles()).includes('soon removed') && Date.now() - started < 10_000) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const stale = Date.now() - started;
      assert.ok(!(await titles()).includes('soon removed'), 'still served after 10 s');
      assert.ok(stale <= server.app.ctx.config.wallRecheckMs + 1000, `served for ${stale} ms`);
    } finally {
      if (frozen !== undefined) stall(frozen, 'SIGCONT');
      await twin.close();
      await server.close();
    }
  },
);
