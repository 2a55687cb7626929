import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { greyJpeg, jpegDataUrl } from './jpegFixture';
import {
  get,
  isFailure,
  post,
  signUp,
  signUpBody,
  startServer,
  testDatabaseUrl,
  type Json,
} from './helpers';
import { startServerProcess } from './serverProcess';
import { checkJpeg } from '../src/services/jpeg';

function storedForm(picture: Buffer): Buffer {
  const checked = checkJpeg(picture);
  if (typeof checked !== 'object') throw new Error('the test picture is not a JPEG');
  return checked.bytes;
}

const databaseUrl = process.env.TEST_DATABASE_URL;

// Two servers on one PostgreSQL, sharing nothing but the database: what one
// decides, the other honours.
test(
  'two servers on one PostgreSQL share limits, revocations, moderation and pictures',
  { skip: !databaseUrl },
  async () => {
    const server = await startServer({
      learnerCacheMs: 200,
      rateLimits: { loginFailuresPerNameAndAddress: 2, wallWritesPerLearner: 3 },
    });
    const one = server.app;
    const two = await server.twin();
    try {
      // A lockout made through one.
      const locked = await signUp(one);
      for (let i = 0; i < 2; i += 1) {
        await post(one, '/login', { login: locked.username, password: 'wrong guess' });
      }
      const refused = await post(two, '/login', {
        login: locked.username,
        password: locked.password,
      });
      assert.equal(refused.response.statusCode, 429);

      // A revocation: the other server had the learner in its cache.
      const leaving = await signUp(one);
      assert.equal((await get(two, '/sync', leaving.token)).response.statusCode, 200);
      assert.equal((await post(one, '/logout', {}, leaving.token)).body.status, 'success');
      await new Promise((resolve) => setTimeout(resolve, 250));
      assert.ok(isFailure((await get(two, '/sync', leaving.token)).body));

      // A write limit, a picture and a hidden post.
      const author = await signUp(one);
      const postBody = (title: string, image = '') => ({
        title,
        text: '',
        image,
        video: '',
        trackId: '',
        lessonId: '',
      });
      const picture = greyJpeg(40, 30);
      assert.equal(
        (await post(one, '/wall', postBody('with picture', jpegDataUrl(picture)), author.token))
          .body.status,
        'success',
      );
      assert.equal(
        (await post(two, '/wall', postBody('second'), author.token)).body.status,
        'success',
      );
      assert.equal(
        (await post(one, '/wall', postBody('third'), author.token)).body.status,
        'success',
      );
      const over = await post(two, '/wall', postBody('fourth'), author.token);
      assert.equal(over.response.statusCode, 429);

      const before = (await get(two, '/wall', author.token)).body.posts as Json[];
      assert.deepEqual(
        before.map((entry) => entry.title),
        ['third', 'second', 'with picture'],
      );
      const image = new URL(String(before[2].image));
      const served = await two.inject({ method: 'GET', url: image.pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], 'image/jpeg');
      // The picture as stored: without its JFIF header.
      assert.equal(served.rawPayload.length, storedForm(picture).length);

      const flaggers = [await signUp(one), await signUp(one), await signUp(one)];
      for (const flagger of flaggers) {
        await post(one, '/wall/flag', { postId: before[0].id }, flagger.token);
      }
      const after = (await get(two, '/wall', author.token)).body.posts as Json[];
      assert.deepEqual(
        after.map((entry) => entry.title),
        ['second', 'with picture'],
      );
    } finally {
      await two.close();
      await server.close();
    }
  },
);

test(
  'a wall change made by another process reaches the cached answer',
  { skip: !databaseUrl },
  async () => {
    const server = await startServer();
    try {
      const learner = await signUp(server.app);
      const titles = async () =>
        ((await get(server.app, '/wall', learner.token)).body.posts as Json[]).map((p) => p.title);
      assert.deepEqual(await titles(), []);
      // As the moderation tool or another server would: straight in the database.
      const db = server.app.ctx.db;
      await db
        .insertInto('posts')
        .values({
          user_id: Number(learner.user.id),
          title: 'from elsewhere',
          text: '',
          image: null,
          video: null,
          track_id: null,
          lesson_id: null,
          created_at: Math.floor(Date.now() / 1000),
          status: 'visible',
        })
        .execute();
      await db
        .updateTable('counters')
        .set((eb) => ({ value: eb('value', '+', 1) }))
        .where('name', '=', 'wall_version')
        .execute();
      const until = Date.now() + 2000;
      let seen = await titles();
      while (seen.length === 0 && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        seen = await titles();
      }
      assert.deepEqual(seen, ['from elsewhere']);
    } finally {
      await server.close();
    }
  },
);

/** A server process on the given schema of the test database. */
async function serverProcess(schema: string, dataDir: string, env: Record<string, string> = {}) {
  const url = await testDatabaseUrl();
  const separator = url.includes('?') ? '&' : '?';
  return startServerProcess(
    `${url}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`,
    dataDir,
    env,
  );
}

/** The server processes whose parent is `pid`, from /proc (not the script loader's helper). */
function childrenOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        const parent = readFileSync(`/proc/${name}/stat`, 'utf8').split(') ')[1].split(' ')[1];
        const command = readFileSync(`/proc/${name}/cmdline`, 'utf8');
        return parent === String(pid) && command.includes('main.ts');
      } catch {
        return false;
      }
    })
    .map(Number);
}

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test('several processes on one port are refused without PostgreSQL, and a bad count is named', async () => {
  const cases = [
    { count: '2', databaseUrl: '', message: /SERVER_PROCESSES above 1 needs DATABASE_URL/ },
    { count: 'many', databaseUrl: '', message: /SERVER_PROCESSES must be a whole number/ },
    { count: '0', databaseUrl: 'postgres://nowhere', message: /from 1 to 64, not "0"/ },
  ];
  for (const { count, databaseUrl: url, message } of cases) {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'zanlo-cluster-'));
    try {
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')],
        {
          env: {
            ...process.env,
            SERVER_PROCESSES: count,
            DATABASE_URL: url,
            PORT: '0',
            DATA_DIR: dataDir,
          },
          encoding: 'utf8',
          timeout: 30_000,
        },
      );
      assert.equal(run.status, 1, count);
      assert.match(run.stderr, message);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
});

test(
  'SERVER_PROCESSES runs that many servers on one port, and SIGTERM stops them all',
  { skip: !databaseUrl, timeout: 60_000 },
  async () => {
    const server = await startServer();
    const schema = String(
      (
        await server.app.ctx.db
          .selectNoFrom((eb) => eb.fn<string>('current_schema').as('schema'))
          .executeTakeFirstOrThrow()
      ).schema,
    );
    const cluster = await serverProcess(schema, server.dataDir, { SERVER_PROCESSES: '3' });
    try {
      const pid = cluster.child.pid ?? 0;
      const until = Date.now() + 20_000;
      while (childrenOf(pid).length < 3 && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const workers = childrenOf(pid);
      assert.equal(workers.length, 3);
      // Signed up through one worker, known to whichever answers next.
      const { body } = await cluster.call('POST', '/api/register', signUpBody({}));
      assert.equal(body.status, 'success', JSON.stringify(body));
      for (let i = 0; i < 6; i += 1) {
        const answer = await cluster.call('GET', '/api/sync', undefined, String(body.token));
        assert.equal(answer.status, 200);
      }
      const exited = new Promise<number | null>((resolve) =>
        cluster.child.once('exit', (code) => resolve(code)),
      );
      cluster.child.kill('SIGTERM');
      assert.equal(await exited, 0);
      assert.deepEqual(workers.filter(alive), [], 'no worker outlives the primary');
    } finally {
      await cluster.stop();
      await server.close();
    }
  },
);

test(
  'two server processes on two ports against one PostgreSQL',
  { skip: !databaseUrl, timeout: 60_000 },
  async () => {
    // The schema is made and migrated first, as a deployment's first start would.
    const server = await startServer();
    const schema = String(
      (
        await server.app.ctx.db
          .selectNoFrom((eb) => eb.fn<string>('current_schema').as('schema'))
          .executeTakeFirstOrThrow()
      ).schema,
    );
    const [one, two] = [
      await serverProcess(schema, server.dataDir),
      await serverProcess(schema, server.dataDir),
    ];
    try {
      assert.notEqual(one.base, two.base);
      const signUpVia = async (via: typeof one, name: string) => {
        const { body } = await via.call('POST', '/api/register', {
          ...signUpBody({ username: name }),
        });
        assert.equal(body.status, 'success', JSON.stringify(body));
        return String(body.token);
      };

      // A lockout through one, honoured by the other.
      const lockedName = `locked${Date.now()}`;
      await signUpVia(one, lockedName);
      for (let i = 0; i < 10; i += 1) {
        await one.call('POST', '/api/login', { login: lockedName, password: 'wrong guess' });
      }
      const refused = await two.call('POST', '/api/login', {
        login: lockedName,
        password: 'correct horse',
      });
      assert.equal(refused.status, 429);

      // A revocation.
      const leaving = await signUpVia(one, `leaving${Date.now()}`);
      assert.equal((await two.call('GET', '/api/sync', undefined, leaving)).status, 200);
      assert.equal((await one.call('POST', '/api/logout', {}, leaving)).status, 200);
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await two.call('GET', '/api/sync', undefined, leaving)).status, 401);

      // A write limit (30 per learner), a picture and a hidden post.
      const author = await signUpVia(one, `author${Date.now()}`);
      const postBody = (title: string, image = '') => ({
        title,
        text: '',
        image,
        video: '',
        trackId: '',
        lessonId: '',
      });
      const picture = greyJpeg(40, 30);
      assert.equal(
        (
          await one.call(
            'POST',
            '/api/wall',
            postBody('with picture', jpegDataUrl(picture)),
            author,
          )
        ).status,
        200,
      );
      for (let i = 1; i < 30; i += 1) {
        const via = i % 2 === 0 ? one : two;
        assert.equal(
          (await via.call('POST', '/api/wall', postBody(`post ${i}`), author)).status,
          200,
        );
      }
      assert.equal(
        (await two.call('POST', '/api/wall', postBody('one too many'), author)).status,
        429,
      );

      const posts = (await two.call('GET', '/api/wall', undefined, author)).body.posts as Json[];
      const withPicture = posts.find((entry) => entry.title === 'with picture');
      const image = new URL(String(withPicture?.image));
      const served = await two.call('GET', image.pathname);
      assert.equal(served.status, 200);
      assert.equal(served.bytes.length, storedForm(picture).length);

      const target = posts[0];
      for (let i = 0; i < 3; i += 1) {
        const flagger = await signUpVia(one, `flagger${i}${Date.now()}`);
        await one.call('POST', '/api/wall/flag', { postId: target.id }, flagger);
      }
      const until = Date.now() + 3000;
      let shown = true;
      while (shown && Date.now() < until) {
        const after = (await two.call('GET', '/api/wall', undefined, author)).body.posts as Json[];
        shown = after.some((entry) => entry.id === target.id);
        if (shown) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      assert.equal(shown, false, 'the post hidden through one is gone on the other');
    } finally {
      for (const proc of [one, two]) {
        const exited = new Promise((resolve) => proc.child.once('exit', resolve));
        proc.child.kill('SIGTERM');
        await exited;
      }
      await server.close();
    }
  },
);
