import assert from 'node:assert/strict';
import { test } from 'node:test';
import pg from 'pg';
import { get, post, signUp, startServer, testDatabaseUrl, type Json } from './helpers';

const databaseUrl = process.env.TEST_DATABASE_URL;

// Sessions of this file's own database only: other files' servers run beside it.
async function noticeSessions(): Promise<number[]> {
  const client = new pg.Client({ connectionString: await testDatabaseUrl() });
  await client.connect();
  try {
    const { rows } = await client.query<{ pid: number }>(
      `select pid from pg_stat_activity
       where application_name = 'zanlo-server-notices' and datname = current_database()`,
    );
    return rows.map((row) => row.pid);
  } finally {
    await client.end();
  }
}

async function elsewhere(schema: string, postId: number): Promise<void> {
  const client = new pg.Client({
    connectionString: await testDatabaseUrl(),
    options: `-c search_path=${schema}`,
  });
  await client.connect();
  try {
    await client.query('begin');
    await client.query(`update posts set status = 'removed' where id = $1`, [postId]);
    await client.query(`update counters set value = value + 1 where name = 'wall_version'`);
    await client.query('commit');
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
    // Each process's listening session, told apart by when it appears.
    const seen = new Set(await noticeSessions());
    const newSession = async (): Promise<number> => {
      for (let i = 0; i < 50; i += 1) {
        const fresh = (await noticeSessions()).filter((pid) => !seen.has(pid));
        if (fresh.length === 1) {
          seen.add(fresh[0]);
          return fresh[0];
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('no new listening session');
    };
    const server = await startServer();
    await newSession();
    const twin = await server.twin();
    let frozen: number | undefined;
    try {
      const twinSession = await newSession();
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

      if (!stall(twinSession, 'SIGSTOP')) {
        t.skip('the database server runs elsewhere: its session cannot be frozen from here');
        return;
      }
      frozen = twinSession;
      const [removed] = (await get(server.app, '/wall', author.token)).body.posts as Json[];
      const started = Date.now();
      // Removed by another process (the moderation tool on another machine, say): this one
      // hears of it only by the notice, which the frozen session never passes on.
      await elsewhere(server.app.ctx.config.pgSchema ?? '', Number(removed.id));
      while ((await titles()).includes('soon removed') && Date.now() - started < 10_000) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const stale = Date.now() - started;
      assert.ok(!(await titles()).includes('soon removed'), 'still served after 10 s');
      // Three seconds' recheck, and a request's time.
      assert.ok(stale <= 4000, `served for ${stale} ms`);
    } finally {
      if (frozen !== undefined) stall(frozen, 'SIGCONT');
      await twin.close();
      await server.close();
    }
  },
);
