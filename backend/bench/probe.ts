// Attack-and-fault probe of a server process at its real settings (as `npm start` runs it,
// production logging), printing figures:
//   - a thousand connections trickling their bodies from one address: how many are closed at
//     once, when the rest are cut, and how fast another client is served meanwhile;
//   - 200 concurrent wrong guesses for one name, then a flood of 400 sign-ins for many names:
//     password checks run, and GET / and GET /api/sync for another learner meanwhile;
//   - three addresses flooding the password checks, one learner's deep bodies to the new-post
//     route (within and past the write allowance), one learner flooding quiz results and
//     pictures: during each, another learner's sign-ins (from a device signed in before, and
//     from a new one) and another learner's GET /api/sync;
//   - with --postgres URL: the server's database sessions terminated five times under load.
//
//   npm run probe:server
//   npm run probe:server -- --postgres postgres://...
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

const ATTACKER = '127.0.0.1';
/** Another loopback address: a client the per-address cap does not lump with the attacker. */
const BYSTANDER = '127.0.0.2';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Takes the value at index floor(n * share) of a sorted copy, so the caller's order is kept. With
 * 200 values and share 0.99 that is index 198; the clamp matters when the product reaches n, as
 * with share 1. An empty list gives NaN.
 */
function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * Status 0 stands for a request that failed without an HTTP answer, and a null body for text that
 * did not parse as JSON, such as the page at GET /.
 */
interface Answer {
  status: number;
  ms: number;
  body: Record<string, unknown> | null;
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });

function call(
  port: number,
  method: string,
  route: string,
  options: {
    body?: unknown;
    raw?: string;
    token?: string;
    from?: string;
    fresh?: boolean;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer> {
  const started = performance.now();
  const payload =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: route,
        localAddress: options.from ?? BYSTANDER,
        // An attacker's requests each take a connection of their own, all at once.
        agent: options.fresh ? false : agent,
        headers: {
          ...(payload === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }),
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          let body: Record<string, unknown> | null = null;
          try {
            body = JSON.parse(text) as Record<string, unknown>;
          } catch {
            body = null;
          }
          resolve({ status: response.statusCode ?? 0, ms: performance.now() - started, body });
        });
      },
    );
    request.on('error', () => resolve({ status: 0, ms: performance.now() - started, body: null }));
    request.end(payload);
  });
}

/**
 * Resolves once the server logs its address. `main` asks for port 0, so that line is the only
 * place the real port can be learnt from.
 */
function startServer(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')],
      { env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let seen = '';
    let ready = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      // The listener stays attached after start-up and drops what it reads; without a reader the
      // pipe would fill and hold up the server's logging.
      if (ready) return;
      // Output is accumulated because the awaited line may arrive spread over several chunks.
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

/**
 * The birth year follows the current one, so the learner is 19 or 20 whenever the probe runs: in
 * 2030 the date is March/05/2010.
 */
function signUpBody(name: string) {
  return {
    username: name,
    userEmail: 'probe@example.org',
    parentEmail: '',
    password: 'correct horse',
    password_confirmation: 'correct horse',
    avatarId: '3',
    birthDate: `March/05/${new Date().getUTCFullYear() - 20}`,
    firstName: 'Probe',
    lastName: 'Learner',
  };
}

async function signUp(port: number, name: string, from = BYSTANDER): Promise<string> {
  const answer = await call(port, 'POST', '/api/register', { body: signUpBody(name), from });
  const token = answer.body?.token;
  if (typeof token !== 'string') throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
  return token;
}

/** Polls a route as a bystander until `running()` is false; answers the times. */
async function poll(
  port: number,
  route: string,
  token: string | undefined,
  running: () => boolean,
): Promise<Answer[]> {
  const answers: Answer[] = [];
  // One request at a time, so a slow server yields fewer samples. The flag is read only between
  // requests: callers must clear it first and then await the poll, or the wait never ends.
  while (running()) {
    answers.push(await call(port, 'GET', route, { token }));
    await sleep(10);
  }
  return answers;
}

function describeTimes(answers: Answer[]): string {
  // Any status from 200 to 499 counts as served, so a 429 is not a failure here; 0 and 5xx are.
  // The times cover failed requests too.
  const ok = answers.filter((answer) => answer.status >= 200 && answer.status < 500).length;
  const times = answers.map((answer) => answer.ms);
  return `${answers.length} requests, ${answers.length - ok} failed, p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`;
}

async function trickledBodies(port: number, token: string): Promise<void> {
  const COUNT = 1000;
  const started = Date.now();
  const closedAfter: number[] = [];
  const sockets = Array.from({ length: COUNT }, () => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: ATTACKER });
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    socket.once('connect', () => {
      socket.write(
        'POST /api/login HTTP/1.1\r\nHost: probe\r\nContent-Type: application/json\r\nContent-Length: 3000\r\n\r\n',
      );
    });
    const drip = setInterval(() => socket.write(' '), 1000);
    socket.once('close', () => {
      clearInterval(drip);
      closedAfter.push(Date.now() - started);
    });
    return socket;
  });
  let trickling = true;
  const served = poll(port, '/api/sync', token, () => trickling);
  const until = Date.now() + 45_000;
  while (closedAfter.length < COUNT && Date.now() < until) await sleep(200);
  trickling = false;
  const answers = await served;
  for (const socket of sockets) socket.destroy();
  const atOnce = closedAfter.filter((ms) => ms < 1000).length;
  const later = closedAfter.filter((ms) => ms >= 1000);
  console.log(`\n${COUNT} connections trickling a body a byte a second, from one address:`);
  console.log(`  closed at once (over the per-address cap): ${atOnce}`);
  console.log(
    `  cut later: ${later.length}, after ${later.length ? `${(Math.min(...later) / 1000).toFixed(1)}-${(Math.max(...later) / 1000).toFixed(1)} s` : '-'}` +
      `; still open after 45 s: ${COUNT - closedAfter.length}`,
  );
  console.log(`  another client's GET /api/sync meanwhile: ${describeTimes(answers)}`);
}

async function signInFloods(port: number, token: string): Promise<void> {
  // The account has to exist before the guesses start; the random suffix gives it a name of its
  // own.
  const victim = `probevictim${crypto.randomBytes(3).toString('hex')}`;
  await signUp(port, victim);
  let flooding = true;
  const syncs = poll(port, '/api/sync', token, () => flooding);
  const pages = poll(port, '/', undefined, () => flooding);
  const guesses = await Promise.all(
    Array.from({ length: 200 }, (_, i) =>
      call(port, 'POST', '/api/login', {
        body: { login: victim, password: `wrong guess ${i}` },
        from: ATTACKER,
        fresh: true,
      }),
    ),
  );
  // Checked guesses are answered "Wrong username or password"; the rest 429 before any check.
  const checked = guesses.filter((answer) => answer.status === 401).length;
  const refused = guesses.filter((answer) => answer.status === 429).length;
  const flood = await Promise.all(
    Array.from({ length: 400 }, (_, i) =>
      call(port, 'POST', '/api/login', {
        body: { login: `nobody${i}`, password: 'wrong guess' },
        // From a hundred addresses, four each: neither the connection cap nor the
        // per-address slow-down is what meets them, only the bound on password checks.
        from: `127.0.1.${(i % 100) + 1}`,
        fresh: true,
      }),
    ),
  );
  flooding = false;
  const [syncAnswers, pageAnswers] = await Promise.all([syncs, pages]);
  // Checked and refused need not add up to 400: a dropped connection (status 0) or a 5xx is in
  // neither count.
  const floodChecked = flood.filter((answer) => answer.status === 401).length;
  console.log(
    '\n200 concurrent wrong guesses for one name from one address, then 400 concurrent sign-ins for other names from 100 addresses:',
  );
  console.log(
    `  guesses for the one name checked: ${checked}; refused unchecked (429): ${refused}`,
  );
  console.log(
    `  flood: ${floodChecked} checked, ${flood.filter((answer) => answer.status === 429).length} refused (429), ` +
      `slowest answer ${Math.max(...flood.map((answer) => answer.ms)).toFixed(0)} ms`,
  );
  console.log(`  another learner's GET /api/sync meanwhile: ${describeTimes(syncAnswers)}`);
  console.log(`  GET / (a static file) meanwhile: ${describeTimes(pageAnswers)}`);
}

interface SignInLearner {
  name: string;
  device: string;
}

/** A learner who has signed in once on their phone (which keeps the known-device value). */
async function learnerWithDevice(port: number, label: string): Promise<SignInLearner> {
  const name = `probe${label}${crypto.randomBytes(3).toString('hex')}`;
  await signUp(port, name, '127.0.3.1');
  const first = await call(port, 'POST', '/api/login', {
    body: { login: name, password: 'correct horse' },
    from: '127.0.3.1',
  });
  return { name, device: String(first.body?.knownDevice ?? '') };
}

function rate(answers: Answer[]): string {
  const ok = answers.filter((answer) => typeof answer.body?.token === 'string').length;
  const share = answers.length ? ((100 * ok) / answers.length).toFixed(0) : '-';
  return `${ok}/${answers.length} (${share} %)`;
}

/**
 * Runs an attack while another learner signs in every 250 ms, alternately from the phone they
 * signed in on before and from a new device on another address, and a third polls GET /api/sync.
 */
async function duringAttack(
  port: number,
  title: string,
  token: string,
  attack: () => Promise<string[]>,
): Promise<void> {
  const learner = await learnerWithDevice(port, 'signin');
  let running = true;
  const syncs = poll(port, '/api/sync', token, () => running);
  const signIns = (async () => {
    const known: Answer[] = [];
    const fresh: Answer[] = [];
    for (let i = 0; running; i += 1) {
      const own = i % 2 === 0;
      const answer = await call(port, 'POST', '/api/login', {
        body: { login: learner.name, password: 'correct horse' },
        from: own ? '127.0.3.2' : '127.0.3.3',
        headers: own ? { 'x-known-device': learner.device } : {},
        fresh: true,
      });
      (own ? known : fresh).push(answer);
      await sleep(250);
    }
    return { known, fresh };
  })();
  const lines = await attack();
  running = false;
  const [syncAnswers, signInAnswers] = await Promise.all([syncs, signIns]);
  console.log(`\n${title}:`);
  for (const line of lines) console.log(`  ${line}`);
  console.log(
    `  another learner's sign-ins meanwhile: from their own phone ${rate(signInAnswers.known)}, ` +
      `from a new device ${rate(signInAnswers.fresh)}`,
  );
  console.log(`  another learner's GET /api/sync meanwhile: ${describeTimes(syncAnswers)}`);
}

async function addressFlood(port: number, token: string): Promise<void> {
  await duringAttack(
    port,
    'Three addresses flooding the password checks (waves of 60 concurrent wrong sign-ins each, 6 s)',
    token,
    async () => {
      const answers: Answer[] = [];
      const until = Date.now() + 6000;
      while (Date.now() < until) {
        const wave = Array.from({ length: 180 }, (_, i) =>
          call(port, 'POST', '/api/login', {
            body: { login: `nobody${i}`, password: 'wrong guess' },
            from: `127.0.4.${(i % 3) + 1}`,
            fresh: true,
          }),
        );
        answers.push(...(await Promise.all(wave)));
      }
      const checked = answers.filter((answer) => answer.status === 401).length;
      const refused = answers.filter((answer) => answer.status === 429).length;
      return [
        `flood: ${answers.length} tries, ${checked} checked, ${refused} refused at once (429)`,
      ];
    },
  );
}

/** A body nested as deep as it can go, just under the new-post route's limit (about 226 KB), left unclosed. */
function deepBody(bytes: number): string {
  return `{"title":"x","image":${'['.repeat(bytes)}`;
}

async function deepBodies(port: number, token: string): Promise<void> {
  const within = await signUp(port, `probedeep${crypto.randomBytes(3).toString('hex')}`);
  const past = await signUp(port, `probepast${crypto.randomBytes(3).toString('hex')}`);
  // Spend the second learner's write allowance (30 per 10 minutes).
  for (let i = 0; i < 30; i += 1) {
    await call(port, 'POST', '/api/wall/comment', {
      body: { postId: 999_999, comment: 'x' },
      token: past,
    });
  }
  await duringAttack(
    port,
    'One learner sending 20 concurrent 220 KB nested bodies to POST /api/wall, again and again (6 s)',
    token,
    async () => {
      const lines: string[] = [];
      for (const [label, who] of [
        ['within the write allowance', within],
        ['past the write allowance', past],
      ] as const) {
        const answers: Answer[] = [];
        const until = Date.now() + 3000;
        while (Date.now() < until) {
          const wave = Array.from({ length: 20 }, () =>
            call(port, 'POST', '/api/wall', { raw: deepBody(220_000), token: who, fresh: true }),
          );
          answers.push(...(await Promise.all(wave)));
        }
        const statuses = new Map<number, number>();
        for (const answer of answers)
          statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
        const times = answers.map((answer) => answer.ms);
        lines.push(
          `${label}: ${answers.length} bodies, answers ${[...statuses].map(([status, n]) => `${n} × ${status}`).join(', ')}, ` +
            `p50 ${percentile(times, 0.5).toFixed(1)} ms`,
        );
      }
      return lines;
    },
  );
}

async function quotaFloods(
  port: number,
  token: string,
  work: string,
  postgres: boolean,
): Promise<void> {
  const flooder = await signUp(port, `probequota${crypto.randomBytes(3).toString('hex')}`);
  const sizeBefore = folderBytes(work);
  await duringAttack(
    port,
    'One learner sending quiz results (50 at a time, for 5 s) and 30 picture posts',
    token,
    async () => {
      let accepted = 0;
      let refused = 0;
      let sent = 0;
      const started = Math.floor(Date.now() / 1000);
      const until = Date.now() + 5000;
      for (let round = 0; round < 200 && Date.now() < until; round += 1) {
        sent += 50;
        const wave = Array.from({ length: 50 }, (_, i) =>
          call(port, 'POST', '/api/quiz', {
            body: { lesson_id: 11, score: 0, vocabulary: 0, created_at: started - round * 50 - i },
            token: flooder,
          }),
        );
        for (const answer of await Promise.all(wave)) {
          if (answer.body?.status === 'success') accepted += 1;
          else if (answer.status === 429) refused += 1;
        }
      }
      // A noisy 300 × 300 picture is about 60 KB: random scan data of that size.
      const picture = pictureOf(60_000).toString('base64');
      let pictures = 0;
      for (let i = 0; i < 30; i += 1) {
        const answer = await call(port, 'POST', '/api/wall', {
          body: {
            title: `picture ${i}`,
            text: '',
            image: `data:image/jpeg;base64,${picture}`,
            video: '',
            trackId: '',
            lessonId: '',
          },
          token: flooder,
        });
        if (answer.body?.status === 'success') pictures += 1;
      }
      const grown = (folderBytes(work) - sizeBefore) / 1024;
      return [
        `quiz results: ${sent} sent, ${accepted} accepted, ${refused} refused (429)`,
        `picture posts: ${pictures} of 30 stored` +
          (postgres ? ' (kept in the database)' : `; data folder grew ${grown.toFixed(0)} KB`),
      ];
    },
  );
}

function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

/** A baseline JPEG frame, built by hand, with `scanBytes` of random scan data. */
function pictureOf(scanBytes: number): Buffer {
  // 0xFF would start a marker inside the scan.
  const scan = crypto.randomBytes(scanBytes).map((byte) => (byte === 0xff ? 0xfe : byte));
  const segment = (marker: number, payload: number[]) => [
    0xff,
    marker,
    (payload.length + 2) >> 8,
    (payload.length + 2) & 0xff,
    ...payload,
  ];
  const oneSymbol = (tableClass: number) => [tableClass, 1, ...new Array<number>(15).fill(0), 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, 1, 44, 1, 44, 1, 1, 0x11, 0]),
    ...segment(0xc4, oneSymbol(0x00)),
    ...segment(0xc4, oneSymbol(0x10)),
    ...segment(0xda, [1, 1, 0, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

async function terminatedSessions(
  port: number,
  token: string,
  databaseUrl: string,
  child: ChildProcess,
): Promise<void> {
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  let loading = true;
  const load = Array.from({ length: 8 }, () => poll(port, '/api/sync', token, () => loading));
  let terminated = 0;
  for (let round = 0; round < 5; round += 1) {
    // Each round follows 200 ms of load, leaving time for new sessions to open. The query skips
    // its own session, which must survive all five rounds.
    await sleep(200);
    const result = await admin.query(
      `select pg_terminate_backend(pid) from pg_stat_activity
       where application_name like 'zanlo-server%' and pid <> pg_backend_pid()`,
    );
    // One row comes back per matched session, so ten sessions in each of five rounds would total
    // 50.
    terminated += result.rowCount ?? 0;
  }
  await sleep(300);
  loading = false;
  const answers = (await Promise.all(load)).flat();
  await admin.end();
  // Stricter than `describeTimes`: anything but 200 is a failure here.
  const failures = answers.filter((answer) => answer.status !== 200);
  // A dropped connection has a null body and so breaks the shape; with no failures at all, `every`
  // is true and "all" is printed.
  const shaped = failures.every(
    (answer) => answer.body !== null && answer.body.status === 'error' && 'errors' in answer.body,
  );
  const recovery = Date.now();
  let back = await call(port, 'GET', '/api/sync', { token });
  while (back.status !== 200 && Date.now() - recovery < 10_000) {
    await sleep(50);
    back = await call(port, 'GET', '/api/sync', { token });
  }
  console.log("\nThe server's PostgreSQL sessions terminated five times under load (8 pollers):");
  console.log(`  sessions terminated: ${terminated}; process running: ${child.exitCode === null}`);
  console.log(
    `  ${answers.length} requests, ${failures.length} failed (${shaped ? 'all' : 'NOT all'} in the JSON failure shape); ` +
      `answering again ${back.status === 200 ? `${Date.now() - recovery} ms` : 'NOT within 10 s'} after the last`,
  );
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--postgres');
  const postgres = at === -1 ? undefined : process.argv[at + 1];
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-probe-'));
  const webDir = path.join(work, 'web');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>probe</title>');
  let schema: string | undefined;
  let databaseUrl = '';
  if (postgres) {
    schema = `probe_${crypto.randomBytes(4).toString('hex')}`;
    const client = new pg.Client({ connectionString: postgres });
    await client.connect();
    await client.query(`create schema ${schema}`);
    await client.end();
    const separator = postgres.includes('?') ? '&' : '?';
    databaseUrl = `${postgres}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`;
  }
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
    WEB_DIR: webDir,
    DATABASE_URL: databaseUrl,
  };
  delete env.LOG_LEVEL;
  const server = await startServer(env);
  try {
    console.log(`Probing a server on ${postgres ? 'PostgreSQL' : 'SQLite'} at its real settings`);
    const token = await signUp(
      server.port,
      `probebystander${crypto.randomBytes(3).toString('hex')}`,
    );
    await trickledBodies(server.port, token);
    await signInFloods(server.port, token);
    await addressFlood(server.port, token);
    await deepBodies(server.port, token);
    await quotaFloods(server.port, token, work, Boolean(postgres));
    if (postgres) await terminatedSessions(server.port, token, postgres, server.child);
  } finally {
    const exited = new Promise((resolve) => server.child.once('exit', resolve));
    server.child.kill('SIGTERM');
    await exited;
    agent.destroy();
    fs.rmSync(work, { recursive: true, force: true });
    if (postgres && schema) {
      const client = new pg.Client({ connectionString: postgres });
      await client.connect();
      await client.query(`drop schema ${schema} cascade`);
      await client.end();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code rather than calling `process.exit` lets pending output finish.
  process.exitCode = 1;
});
