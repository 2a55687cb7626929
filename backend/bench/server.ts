// Throughput of the busiest endpoints, measured honestly: the server runs as `npm start` runs
// it (its own process, production logging), 1,000 learners with their own tokens are spread
// over the connections with the learner cache missing as it does for phones polling once a
// minute, and a bare Fastify hello-world in its own process is the reference. Three rounds in
// rotated order; medians; the server's CPU time per request.
//
//   npm run bench:server                         SQLite
//   npm run bench:server -- --postgres URL       PostgreSQL (a fresh schema, dropped afterwards)
//   npm run bench:server -- --root DIR           another checkout of this repository (before/after)
//   npm run bench:server -- --only sync,bare     only the routes whose names hold one of these
//   npm run bench:server -- --profile DIR        a CPU profile of each server process into DIR
//   npm run bench:server -- --postgres URL --processes 1,2,4
//                                                /sync, /dashboard and /quiz with 1, 2 and 4 server
//                                                processes on one database, each on its own port,
//                                                the connections split evenly across them
//   ... --processes 1,2,4 --cluster              the same, the processes on one port (SERVER_PROCESSES)
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import BetterSqlite3 from 'better-sqlite3';
import type { Kysely } from 'kysely';
import pg from 'pg';
import { tracksData } from '../../src/content/tracksData';

const LEARNERS = 1000;
const POSTS = 2000;
const CONNECTIONS = 100;
const DURATION = 5;
const WARM_UP = 1;
const ROUNDS = 3;
const LOAD_THREADS = 4;

interface Options {
  root: string;
  postgres?: string;
  /** Only the routes whose names contain one of these comma-separated texts (and the bare reference). */
  only?: string;
  /** A folder for a CPU profile of the server process. */
  profile?: string;
  /** Server process counts to measure in turn (scale-out figures); one unless told. */
  processes?: number[];
  /** The processes on one port (SERVER_PROCESSES), not each on its own. */
  cluster: boolean;
}

function parseOptions(argv: string[]): Options {
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  return {
    root: path.resolve(value('--root') ?? path.join(__dirname, '..', '..')),
    postgres: value('--postgres'),
    only: value('--only'),
    profile: value('--profile'),
    processes: value('--processes')
      ?.split(',')
      .map((count) => Number(count))
      .filter((count) => Number.isInteger(count) && count > 0),
    cluster: argv.includes('--cluster'),
  };
}

// The tables both the current and earlier versions of the server have.
interface SeedTables {
  users: Record<string, unknown> & { id: number };
  tokens: Record<string, unknown>;
  quiz_results: Record<string, unknown> & { id: number };
  earned_cards: Record<string, unknown>;
  posts: Record<string, unknown> & { id: number };
  comments: Record<string, unknown>;
}

interface Opened {
  db: Kysely<SeedTables>;
  close(): Promise<void>;
}

function digest(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Fills the database through the checkout's own migrations, so its server finds its schema. */
async function seed(options: Options, dataDir: string, pgSchema?: string): Promise<string[]> {
  const module = (await import(path.join(options.root, 'backend', 'src', 'db', 'index.ts'))) as {
    openDatabase(settings: {
      dataDir: string;
      databaseUrl?: string;
      pgSchema?: string;
    }): Promise<Opened>;
  };
  const opened = await module.openDatabase({ dataDir, databaseUrl: options.postgres, pgSchema });
  const db = opened.db;
  const now = Math.floor(Date.now() / 1000);
  // A fixed scrypt hash of "bench password": sign-in is not measured, and this keeps seeding quick.
  const passwordHash = `scrypt$1024$8$1$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(32).toString('base64')}`;
  const lessons = tracksData.flatMap((track) => track.track_lessons);
  const tokens: string[] = [];
  const userIds: number[] = [];
  for (let start = 0; start < LEARNERS; start += 250) {
    const rows = await db
      .insertInto('users')
      .values(
        Array.from({ length: 250 }, (_, i) => ({
          username: `bench learner ${start + i}`,
          username_key: `bench learner ${start + i}`,
          password_hash: passwordHash,
          first_name: 'Bench',
          last_name: 'Learner',
          user_email: 'bench@example.org',
          parent_email: '',
          birth_date: 'January/01/2000',
          avatar_id: 3,
          country: '',
          state: '',
          zip_code: '',
          city: '',
          street_address: '',
          approved: 1,
          created_at: now - 10 * 86_400,
          dashboard_version: 1,
          account_version: 0,
        })),
      )
      .returning('id')
      .execute();
    userIds.push(...rows.map((row) => row.id));
  }
  for (const [n, userId] of userIds.entries()) {
    const token = crypto.randomBytes(32).toString('base64url');
    tokens.push(token);
    await db
      .insertInto('tokens')
      .values({
        user_id: userId,
        token_hash: digest(token),
        created_at: now,
        last_used_at: now,
        dashboard_seen: 1,
        account_seen: 0,
      })
      .execute();
    // Twenty cards each, as a learner half-way through the summer.
    const mine = lessons.slice(n % 10, (n % 10) + 20);
    const results = await db
      .insertInto('quiz_results')
      .values(
        mine.map((lesson, i) => ({
          user_id: userId,
          lesson_id: lesson.id,
          score: 5,
          vocabulary: 2,
          created_at: now - 100_000 + i,
          received_at: now,
        })),
      )
      .returning(['id', 'lesson_id', 'created_at'])
      .execute();
    await db
      .insertInto('earned_cards')
      .values(
        results.map((result) => ({
          user_id: userId,
          lesson_id: result.lesson_id,
          best_score: 5,
          best_vocabulary: 2,
          first_earned_at: result.created_at,
          first_result_id: result.id,
        })),
      )
      .execute();
  }
  for (let start = 0; start < POSTS; start += 200) {
    const posts = await db
      .insertInto('posts')
      .values(
        Array.from({ length: 200 }, (_, i) => ({
          user_id: userIds[(start + i) % userIds.length],
          title: `Post ${start + i + 1}`,
          text: 'What I learned about the stars this week. '.repeat(3),
          image: null,
          video: (start + i) % 5 === 0 ? 'https://youtu.be/M7lc1UVf-VE' : null,
          track_id: tracksData[(start + i) % tracksData.length].id,
          lesson_id: null,
          created_at: now - POSTS + start + i,
          status: 'visible',
        })),
      )
      .returning('id')
      .execute();
    // A comment on every fourth post.
    await db
      .insertInto('comments')
      .values(
        posts
          .filter((_, i) => i % 4 === 0)
          .map((row, i) => ({
            post_id: row.id,
            user_id: userIds[i % userIds.length],
            parent_id: null,
            comment: 'Great work, I want to try this too!',
            created_at: now,
            status: 'visible',
          })),
      )
      .execute();
  }
  await opened.close();
  return tokens;
}

interface Running {
  child: ChildProcess;
  port: number;
}

/** Starts a server process and waits for its "Serving on" line. */
function startProcess(
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
  log: string,
): Promise<Running> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
    const out = fs.createWriteStream(log);
    let seen = '';
    let ready = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      // Every log line is written out, as production logging would.
      out.write(chunk);
      if (ready) return;
      seen += chunk.toString();
      const match = /Serving on http:\/\/[^:]+:(\d+)/.exec(seen);
      if (match) {
        ready = true;
        resolve({ child, port: Number(match[1]) });
      }
    });
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`server exited with ${code}`));
    });
  });
}

const BARE_SERVER = `
const app = require('fastify')();
app.get('/', async () => ({ hello: 'world' }));
app.listen({ host: '127.0.0.1', port: 0 }).then((address) => console.log('Serving on ' + address));
`;

const CLOCK_TICKS = 100;

function statFields(pid: number | string): string[] {
  return fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
}

/** User plus system CPU seconds of a process so far, its running children's included. */
function cpuSeconds(pid: number): number {
  const own = (fields: string[]) => (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
  let total = own(statFields(pid));
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const fields = statFields(name);
      if (fields[1] === String(pid)) total += own(fields);
    } catch {
      // ended meanwhile
    }
  }
  return total;
}

interface Sample {
  rate: number;
  p99: number;
  failures: number;
  cpuUs: number;
  /** Cores the load generator kept busy (its threads' CPU over the time). */
  loadCores: number;
  /** SQL statements the server ran per request (BEGIN and COMMIT included); NaN when unknown. */
  sql: number;
  /** PostgreSQL's CPU per request; NaN on SQLite. */
  databaseUs: number;
  /** How often the server's database sessions were seen in each state and wait. */
  sessions: Map<string, number>;
}

/** What the bench sees of PostgreSQL while a load runs. */
interface DatabaseWatch {
  /** Statements run on the bench's database so far; NaN when pg_stat_statements is not loaded. */
  statements(): Promise<number>;
  /** CPU seconds of the database cluster's processes so far. */
  cpuSeconds(): number;
  /** Samples what the server's sessions are doing until the returned stop is called. */
  sampleSessions(): () => Promise<Map<string, number>>;
  close(): Promise<void>;
}

const SESSION_SAMPLE_MS = 20;

async function watchDatabase(url: string): Promise<DatabaseWatch> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  let tracked = true;
  try {
    // Counts only when the cluster loads pg_stat_statements (shared_preload_libraries).
    await client.query('create extension if not exists pg_stat_statements');
    await client.query('select 1 from pg_stat_statements limit 1');
  } catch {
    tracked = false;
  }
  // The cluster's processes are the children of its postmaster, our session's parent.
  const own = await client.query<{ pid: number }>('select pg_backend_pid() as pid');
  const postmaster = Number(statFields(own.rows[0].pid)[1]);
  return {
    async statements() {
      if (!tracked) return Number.NaN;
      const result = await client.query<{ calls: string | null }>(
        `select sum(calls) as calls from pg_stat_statements
          where dbid = (select oid from pg_database where datname = current_database())
            and query not ilike '%pg_stat%' and query not ilike 'listen %'
            and query <> 'select 1'`,
      );
      return Number(result.rows[0]?.calls ?? 0);
    },
    cpuSeconds: () => cpuSeconds(postmaster),
    sampleSessions() {
      const seen = new Map<string, number>();
      let stopped = false;
      const sampler = (async () => {
        const probe = new pg.Client({ connectionString: url });
        await probe.connect();
        while (!stopped) {
          const { rows } = await probe.query<{ what: string }>(
            `select state || coalesce(' ' || wait_event_type || ':' || wait_event, '') as what
               from pg_stat_activity
              where datname = current_database() and application_name = 'zanlo-server'`,
          );
          for (const row of rows) seen.set(row.what, (seen.get(row.what) ?? 0) + 1);
          await new Promise((resolve) => setTimeout(resolve, SESSION_SAMPLE_MS));
        }
        await probe.end();
      })();
      return async () => {
        stopped = true;
        await sampler;
        return seen;
      };
    },
    close: () => client.end(),
  };
}

interface Route {
  name: string;
  target: 'bare' | 'server';
  options: (base: string) => Parameters<typeof autocannon>[0];
  /** Run before each load of the route. */
  before?: () => Promise<void>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Row {
  name: string;
  rate: number;
  p99: number;
  cpuUs: number;
  sql: number;
  loadCores: number;
  databaseUs: number;
  sessions: Map<string, number>;
  failures: number;
}

type LoadResult = Awaited<ReturnType<typeof autocannon>>;

/**
 * One route's load on its targets at once, the connections split evenly (and the reading
 * routes' load threads with them, two at least each); the figures summed, p99 the slowest.
 */
async function loadOn(
  route: Route,
  targets: Running[],
  duration: number,
  behindOne: number,
  watch?: DatabaseWatch,
): Promise<Sample> {
  await route.before?.();
  const onServer = route.target === 'server' ? watch : undefined;
  const sqlBefore = onServer ? await onServer.statements() : Number.NaN;
  const stopSampling = onServer?.sampleSessions();
  const databaseBefore = onServer?.cpuSeconds() ?? 0;
  const cpuBefore = targets.map((target) => cpuSeconds(target.child.pid ?? 0));
  const loadBefore = process.cpuUsage();
  const results: LoadResult[] = await Promise.all(
    targets.map((target) => {
      const options = route.options(`http://127.0.0.1:${target.port}`);
      // Two load threads per server process at least, so the load is never what limits them.
      const processes = targets.length * behindOne;
      const workers =
        processes > 1 && options.workers
          ? Math.max(2, Math.round(options.workers / targets.length), 2 * behindOne)
          : options.workers;
      return autocannon({
        ...options,
        ...(workers ? { workers } : {}),
        connections: Math.max(1, Math.round(CONNECTIONS / targets.length)),
        duration,
      });
    }),
  );
  const cpu = targets.reduce(
    (sum, target, i) => sum + cpuSeconds(target.child.pid ?? 0) - cpuBefore[i],
    0,
  );
  const load = process.cpuUsage(loadBefore);
  const databaseCpu = (onServer?.cpuSeconds() ?? 0) - databaseBefore;
  const sessions = (await stopSampling?.()) ?? new Map<string, number>();
  const sqlAfter = onServer ? await onServer.statements() : Number.NaN;
  const rate = results.reduce((sum, result) => sum + result.requests.average, 0);
  const total = rate * duration;
  // Every answered request, not the per-second average, for the statements per request.
  const answered = results.reduce(
    (sum, result) => sum + (result.requests.total ?? result.requests.average * duration),
    0,
  );
  return {
    sql: answered > 0 ? (sqlAfter - sqlBefore) / answered : Number.NaN,
    loadCores: (load.user + load.system) / 1e6 / duration,
    databaseUs: onServer && total > 0 ? (databaseCpu / total) * 1e6 : Number.NaN,
    sessions,
    rate,
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failures: results.reduce(
      (sum, result) => sum + result.errors + result.timeouts + result.non2xx,
      0,
    ),
    cpuUs: total > 0 ? (cpu / total) * 1e6 : 0,
  };
}

/** Every route, ROUNDS times in rotated order, each after a short warm-up; medians. */
async function measureRounds(
  routes: Route[],
  servers: Running[],
  bare: Running,
  behindOne = 1,
  watch?: DatabaseWatch,
): Promise<Row[]> {
  const samples = new Map<string, Sample[]>(routes.map((route) => [route.name, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = routes.map((_, i) => routes[(i + round) % routes.length]);
    for (const route of order) {
      const targets = route.target === 'bare' ? [bare] : servers;
      const behind = route.target === 'bare' ? 1 : behindOne;
      const processes = targets.length * behind;
      process.stdout.write(
        `round ${round + 1}: ${route.name}${processes > 1 ? ` on ${processes} processes` : ''} ...\n`,
      );
      await loadOn(route, targets, WARM_UP, behind);
      samples.get(route.name)?.push(await loadOn(route, targets, DURATION, behind, watch));
    }
  }
  return routes.map((route) => {
    const list = samples.get(route.name) ?? [];
    return {
      name: route.name,
      rate: median(list.map((sample) => sample.rate)),
      p99: median(list.map((sample) => sample.p99)),
      cpuUs: median(list.map((sample) => sample.cpuUs)),
      sql: median(list.map((sample) => sample.sql)),
      loadCores: median(list.map((sample) => sample.loadCores)),
      databaseUs: median(list.map((sample) => sample.databaseUs)),
      sessions: list.reduce((all, sample) => {
        for (const [what, n] of sample.sessions) all.set(what, (all.get(what) ?? 0) + n);
        return all;
      }, new Map<string, number>()),
      failures: list.reduce((sum, sample) => sum + sample.failures, 0),
    };
  });
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const engine = options.postgres ? 'PostgreSQL' : 'SQLite';
  if (!options.postgres && options.processes?.some((count) => count > 1)) {
    throw new Error('Several server processes need --postgres: SQLite is a one-process setup');
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-bench-'));
  let pgSchema: string | undefined;
  let databaseUrl: string | undefined;
  if (options.postgres) {
    pgSchema = `bench_${crypto.randomBytes(4).toString('hex')}`;
    const client = new pg.Client({ connectionString: options.postgres });
    await client.connect();
    await client.query(`create schema ${pgSchema}`);
    await client.end();
    const separator = options.postgres.includes('?') ? '&' : '?';
    databaseUrl = `${options.postgres}${separator}options=${encodeURIComponent(`-c search_path=${pgSchema}`)}`;
  }
  process.stdout.write(`seeding ${LEARNERS} learners and ${POSTS} posts on ${engine} ...\n`);
  const tokens = await seed(options, work, pgSchema);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    // Production refuses to start without the programme's details; these reach nobody.
    PROGRAMME_NAME: process.env.PROGRAMME_NAME || 'Bench Programme',
    PROGRAMME_CONTACT_EMAIL: process.env.PROGRAMME_CONTACT_EMAIL || 'privacy@bench.invalid',
    PROGRAMME_POSTAL_ADDRESS: process.env.PROGRAMME_POSTAL_ADDRESS || '1 Bench Road, Loopback',
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: work,
    WEB_DIR: path.join(work, 'no-web'),
    // Phones poll about once a minute: a learner is never still remembered from the last poll.
    LEARNER_CACHE_MS: '0',
    DATABASE_URL: databaseUrl ?? '',
  };
  delete env.LOG_LEVEL;
  // One process per port runs the server with an empty in-app route beside the real ones;
  // the cluster runs as `npm start` does.
  const startServer = (n: number, processes = 1) =>
    startProcess(
      [
        ...(options.profile
          ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(options.profile)}`]
          : []),
        '--import',
        'tsx',
        processes > 1 ? 'backend/src/main.ts' : path.join(__dirname, 'appServer.ts'),
      ],
      options.root,
      processes > 1
        ? { ...env, SERVER_PROCESSES: String(processes) }
        : { ...env, BENCH_ROOT: options.root },
      path.join(work, `server-${n}.log`),
    );
  const bare = await startProcess(
    ['-e', BARE_SERVER],
    options.root,
    process.env,
    path.join(work, 'bare.log'),
  );

  let next = 0;
  const withToken = (request: Record<string, unknown>, body?: string) => {
    const token = tokens[next % tokens.length];
    next += 1;
    return {
      ...request,
      headers: headersOf(token),
      ...(body === undefined ? {} : { body }),
    };
  };
  const lessonIds = tracksData.flatMap((track) => track.track_lessons).map((lesson) => lesson.id);
  let finishedAt = Math.floor(Date.now() / 1000);
  // The reading routes run from several load threads, so the load generator is never what
  // limits them (a 17 KB answer parsed on one thread would be); each connection takes the
  // learners' tokens in turn.
  const headersOf = (token: string) => ({
    accept: 'application/json',
    'accept-encoding': 'gzip',
    'content-type': 'application/json',
    authorization: `Bearer ${token}`,
  });
  const get = (url: string) => {
    const address = new URL(url);
    return {
      url: address.origin,
      workers: LOAD_THREADS,
      requests: tokens.map((token) => ({
        method: 'GET',
        path: address.pathname,
        headers: headersOf(token),
      })),
    };
  };

  // A long run sends more results than a learner's hourly allowance: each load starts with
  // the allowances empty, so it measures results taken, not refusals.
  const clearQuizAllowances = async () => {
    const statement = `delete from limit_counters where key like 'quiz:%'`;
    if (databaseUrl) {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      await client.query(statement);
      await client.end();
      return;
    }
    const file = new BetterSqlite3(path.join(work, 'zanlo.sqlite'), { timeout: 5000 });
    file.prepare(statement).run();
    file.close();
  };

  const routes: Route[] = [
    {
      name: 'bare Fastify (own process)',
      target: 'bare',
      // The same load threads as the server's reading routes, so the reference is not
      // held back by the load generator.
      options: (base) => ({ url: `${base}/`, workers: LOAD_THREADS }),
    },
    {
      name: 'in-app GET /api/bare',
      target: 'server',
      // No learner: what the app's plugins and hooks cost around an empty handler.
      options: (base) => ({ url: `${base}/api/bare`, workers: LOAD_THREADS }),
    },
    { name: 'GET /api/sync', target: 'server', options: (base) => get(`${base}/api/sync`) },
    {
      name: 'GET /api/dashboard',
      target: 'server',
      options: (base) => get(`${base}/api/dashboard`),
    },
    {
      name: 'POST /api/quiz',
      target: 'server',
      before: clearQuizAllowances,
      options: (base) => ({
        url: `${base}/api/quiz`,
        requests: [
          {
            method: 'POST',
            // Each request is a new result (a distinct finishing time), so each is counted.
            setupRequest: (request: object) =>
              withToken(
                request as Record<string, unknown>,
                JSON.stringify({
                  lesson_id: lessonIds[next % lessonIds.length],
                  score: 5,
                  vocabulary: 2,
                  created_at: (finishedAt -= 1),
                }),
              ),
          },
        ],
      }),
    },
    {
      name: `GET /api/wall (${POSTS} posts)`,
      target: 'server',
      options: (base) => get(`${base}/api/wall`),
    },
  ];

  const routeCount = routes.length;
  if (options.only) {
    const only = options.only;
    routes.splice(
      1,
      routes.length - 1,
      ...routes
        .slice(1)
        .filter((route) => only.split(',').some((text) => route.name.includes(text))),
    );
  }
  const counts = options.processes && options.processes.length > 0 ? options.processes : [1];
  const scaleOut = options.processes !== undefined;
  if (scaleOut) {
    // The routes whose figures scale-out is about, and the reference.
    const kept = routes.filter(
      (route, i) => i === 0 || /\/api\/(sync|dashboard|quiz)$/.test(route.name),
    );
    routes.splice(0, routes.length, ...kept);
  }
  const tables = new Map<number, Row[]>();
  const watch = databaseUrl ? await watchDatabase(databaseUrl) : undefined;
  try {
    for (const count of counts) {
      const servers: Running[] = [];
      try {
        if (options.cluster) servers.push(await startServer(0, count));
        // One after another, so their start-up migrations never race.
        else for (let n = 0; n < count; n += 1) servers.push(await startServer(n));
        tables.set(
          count,
          await measureRounds(routes, servers, bare, options.cluster ? count : 1, watch),
        );
      } finally {
        for (const server of servers) server.child.kill('SIGTERM');
      }
    }
  } finally {
    bare.child.kill('SIGTERM');
    await watch?.close();
  }

  for (const [count, rows] of tables) {
    const bareRate = rows[0].rate;
    console.log('');
    console.log(
      `${engine}; ${count === 1 ? 'one server process' : options.cluster ? `${count} server processes on one port (SERVER_PROCESSES)` : `${count} server processes, the connections split evenly`}; ` +
        `${CONNECTIONS} connections; ${LEARNERS} learners' tokens in turn; production logging; ` +
        `medians of ${ROUNDS} rounds x ${DURATION} s in rotated order; checkout ${options.root}`,
    );
    console.log(
      `endpoint                        req/s   p99 ms   x bare   CPU us/req  PG us/req  SQL/req  load CPU   failed${count > 1 && !options.cluster ? '   (p99: the slowest process)' : ''}`,
    );
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(30)}${row.rate.toFixed(0).padStart(7)}${row.p99.toFixed(1).padStart(9)}` +
          `${(row.rate / bareRate).toFixed(2).padStart(9)}${row.cpuUs.toFixed(0).padStart(13)}` +
          `${(Number.isNaN(row.databaseUs) ? '-' : row.databaseUs.toFixed(0)).padStart(11)}` +
          `${(Number.isNaN(row.sql) ? '-' : row.sql.toFixed(2)).padStart(9)}` +
          `${row.loadCores.toFixed(1).padStart(10)}${String(row.failures).padStart(9)}`,
      );
    }
    // What the server's database sessions were doing: a write path limited by PostgreSQL shows
    // them active (on CPU or waiting inside it), one limited by the server shows them idle.
    for (const row of rows) {
      const seen = [...row.sessions].sort((a, b) => b[1] - a[1]);
      const all = seen.reduce((sum, [, n]) => sum + n, 0);
      if (all === 0) continue;
      console.log(
        `  ${row.name} sessions: ` +
          seen
            .slice(0, 5)
            .map(([what, n]) => `${what} ${((n / all) * 100).toFixed(0)}%`)
            .join(', '),
      );
    }
    const ratio = (name: string) => (rows.find((row) => row.name === name)?.rate ?? 0) / bareRate;
    console.log('');
    // The goals need every route; with --only or --processes the table is all there is.
    if (rows.length === routeCount && !scaleOut) {
      console.log(
        `GET /sync at least 0.5x bare: ${ratio('GET /api/sync') >= 0.5 ? 'met' : 'NOT met'} (${ratio('GET /api/sync').toFixed(2)})`,
      );
      console.log(
        `GET /dashboard at least 0.33x bare: ${ratio('GET /api/dashboard') >= 0.33 ? 'met' : 'NOT met'} (${ratio('GET /api/dashboard').toFixed(2)})`,
      );
      const slow = rows.slice(1).filter((row) => row.p99 >= 50);
      console.log(
        `p99 under 50 ms on every route: ${slow.length === 0 ? 'met' : `NOT met (${slow.map((row) => row.name).join(', ')})`}`,
      );
    }
  }
  const one = tables.get(1);
  if (scaleOut && one) {
    console.log('scale-out, req/s against one process (goal for reads: 2 >= 1.7x, 4 >= 3x):');
    for (const [count, rows] of tables) {
      if (count === 1) continue;
      console.log(
        `  ${count} processes: ` +
          rows
            .slice(1)
            .map((row, i) => `${row.name} ${(row.rate / one[i + 1].rate).toFixed(2)}x`)
            .join(', '),
      );
    }
  }

  fs.rmSync(work, { recursive: true, force: true });
  if (options.postgres && pgSchema) {
    const client = new pg.Client({ connectionString: options.postgres });
    await client.connect();
    await client.query(`drop schema ${pgSchema} cascade`);
    await client.end();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
