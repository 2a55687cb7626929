// Attack-and-fault probe of a server process at its real settings (as `npm start` runs it,
// production logging), printing figures:
//   - a thousand connections trickling their bodies from one address: how many are closed at
//     once, when the rest are cut, and how fast another client is served meanwhile;
//   - 200 concurrent wrong guesses for one name, then a flood of 400 sign-ins for many names:
//     password checks run, and GET / and GET /api/sync for another learner meanwhile;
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

/**
 * A request error resolves as status 0 instead of rejecting, so one refused or reset connection
 * becomes a figure in the results and does not end a `Promise.all` or a poll loop.
 */
function call(
  port: number,
  method: string,
  route: string,
  options: { body?: unknown; token?: string; from?: string; fresh?: boolean } = {},
): Promise<Answer> {
  // The clock starts before a socket is available, so `ms` includes any wait for one of the
  // agent's 16 sockets as well as reading the whole answer.
  const started = performance.now();
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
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
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Chunks are joined before decoding, because a multi-byte character may be split between
          // two of them.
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

/**
 * Throws when no token comes back, since the later polls of /api/sync are made with it; the
 * server's own answer goes into the message.
 */
async function signUp(port: number, name: string): Promise<string> {
  const answer = await call(port, 'POST', '/api/register', { body: signUpBody(name) });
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

/**
 * Each request announces 5000 body bytes but sends about one a second, so none can finish within
 * the 45 seconds of waiting and a connection that closes in that time was not closed for a
 * completed body.
 */
async function trickledBodies(port: number, token: string): Promise<void> {
  const COUNT = 1000;
  const started = Date.now();
  const closedAfter: number[] = [];
  const sockets = Array.from({ length: COUNT }, () => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: ATTACKER });
    // A socket error without a listener would be thrown and end the probe; resets are expected
    // here, and the close handler records them.
    socket.on('error', () => undefined);
    // Reading and discarding any answer keeps the socket flowing; with unread data it would not
    // reach its end, and the close might go unseen.
    socket.on('data', () => undefined);
    socket.once('connect', () => {
      socket.write(
        'POST /api/login HTTP/1.1\r\nHost: probe\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n',
      );
    });
    const drip = setInterval(() => socket.write(' '), 1000);
    socket.once('close', () => {
      clearInterval(drip);
      // Measured from the common start, not from each socket's own connection.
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
  // Close events from these calls arrive only after the current synchronous run, so the counts
  // below do not mistake the probe's own closing for the server's.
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
    // Random hex keeps runs apart and makes a plain identifier, which matters because the name is
    // put into the SQL unquoted.
    schema = `probe_${crypto.randomBytes(4).toString('hex')}`;
    const client = new pg.Client({ connectionString: postgres });
    await client.connect();
    await client.query(`create schema ${schema}`);
    await client.end();
    const separator = postgres.includes('?') ? '&' : '?';
    // The `options` parameter sets the search path for each session opened with this address, so
    // unqualified table names resolve inside the probe's schema. The space and equals sign must be
    // encoded to survive in a query string.
    databaseUrl = `${postgres}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`;
  }
  // The entries after the spread override the same names inherited from the shell.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: work,
    WEB_DIR: webDir,
    DATABASE_URL: databaseUrl,
  };
  // A level set in the shell would otherwise change how much the server logs, and with it the
  // figures.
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
    if (postgres) await terminatedSessions(server.port, token, postgres, server.child);
  } finally {
    // The listener is attached before the signal so that the exit cannot slip by unheard. The
    // folder and schema are removed only afterwards, since the running server still uses them.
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
