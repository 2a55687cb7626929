// Throughput of the busiest endpoints beside a bare route of the same server.
// The server runs in a child process on loopback so the load generator does not
// share its event loop.
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { tracksData } from '../../src/content/tracksData';
import { buildApp } from '../src/app';
import { nowSeconds } from '../src/context';
import { passwordHasher } from '../src/passwords';
import { recordPassingResult } from '../src/services/dashboard';
import { createUser, issueToken } from '../src/services/users';

const POSTS = 2000;
const CONNECTIONS = 100;
const DURATION = 10;

interface Ready {
  port: number;
  token: string;
}

async function serve(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-bench-'));
  const app = await buildApp({ dataDir, logLevel: 'warn', webDir: path.join(dataDir, 'web') });
  app.get('/bare', async () => ({ hello: 'world' }));
  const db = app.ctx.db;

  const now = nowSeconds();
  const user = await createUser(
    db,
    {
      username: 'bench learner',
      passwordHash: await passwordHasher().hash('bench password'),
      firstName: 'Bench',
      lastName: 'Learner',
      userEmail: 'bench@example.org',
      parentEmail: '',
      birthDate: 'January/01/2000',
      avatarId: 3,
      approved: true,
    },
    now,
  );
  const lessons = tracksData.flatMap((track) => track.track_lessons).slice(0, 20);
  for (const [i, lesson] of lessons.entries()) {
    const result = await db
      .insertInto('quiz_results')
      .values({
        user_id: user.id,
        lesson_id: lesson.id,
        score: 5,
        vocabulary: 2,
        created_at: now - 100_000 + i,
        received_at: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await recordPassingResult(db, user.id, result);
  }
  await db.updateTable('users').set({ dashboard_version: 1 }).where('id', '=', user.id).execute();
  for (let start = 0; start < POSTS; start += 200) {
    await db
      .insertInto('posts')
      .values(
        Array.from({ length: 200 }, (_, i) => ({
          user_id: user.id,
          title: `Post ${start + i + 1}`,
          text: 'What I learned about the stars this week. '.repeat(3),
          image: null,
          video: (start + i) % 5 === 0 ? 'https://youtu.be/M7lc1UVf-VE' : null,
          track_id: tracksData[(start + i) % tracksData.length].id,
          lesson_id: null,
          created_at: now - POSTS + start + i,
          status: 'visible' as const,
        })),
      )
      .execute();
  }
  const token = await issueToken(db, user, now);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  process.send?.({ port, token } satisfies Ready);
  process.on('disconnect', () => {
    void app.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

function startServer(): Promise<{ child: ChildProcess; ready: Ready }> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, ['--serve'], {
      execArgv: ['--import', 'tsx'],
      stdio: 'inherit',
    });
    child.once('message', (message) => resolve({ child, ready: message as Ready }));
    child.once('exit', (code) => reject(new Error(`benchmark server exited with ${code}`)));
  });
}

interface Row {
  name: string;
  rate: number;
  p99: number;
  failures: number;
}

const WARM_UP = 3;

async function measure(name: string, options: Parameters<typeof autocannon>[0]): Promise<Row> {
  process.stdout.write(`measuring ${name} ...\n`);
  // An unmeasured run first, so every route is measured with its code optimised.
  await autocannon({ connections: CONNECTIONS, ...options, duration: WARM_UP });
  const result = await autocannon({ connections: CONNECTIONS, ...options, duration: DURATION });
  return {
    name,
    rate: result.requests.average,
    p99: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

async function main(): Promise<void> {
  const { child, ready } = await startServer();
  const base = `http://127.0.0.1:${ready.port}`;
  const headers = {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: `Bearer ${ready.token}`,
  };
  const lessonId = tracksData[tracksData.length - 1].track_lessons[0].id;
  let finishedAt = nowSeconds();

  try {
    const rows: Row[] = [];
    rows.push(await measure('bare route', { url: `${base}/bare` }));
    rows.push(await measure('GET /api/sync', { url: `${base}/api/sync`, headers }));
    rows.push(await measure('GET /api/dashboard', { url: `${base}/api/dashboard`, headers }));
    rows.push(
      await measure('POST /api/quiz', {
        url: `${base}/api/quiz`,
        headers,
        method: 'POST',
        requests: [
          {
            method: 'POST',
            // Each request is a new result (a distinct finishing time), so each is counted.
            setupRequest: (request) => ({
              ...request,
              body: JSON.stringify({
                lesson_id: lessonId,
                score: 5,
                vocabulary: 2,
                created_at: (finishedAt -= 1),
              }),
            }),
          },
        ],
      }),
    );
    rows.push(
      await measure(`GET /api/wall (${POSTS} posts)`, { url: `${base}/api/wall`, headers }),
    );

    const bare = rows[0].rate;
    console.log('');
    console.log(`${CONNECTIONS} connections x ${DURATION} s each, SQLite, loopback`);
    console.log('endpoint                      req/s   p99 ms   ratio to bare   failed');
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(28)}${row.rate.toFixed(0).padStart(7)}${row.p99.toFixed(1).padStart(9)}${(
          row.rate / bare
        )
          .toFixed(2)
          .padStart(16)}${String(row.failures).padStart(9)}`,
      );
    }
    const sync = rows[1].rate / bare;
    const dashboard = rows[2].rate / bare;
    console.log('');
    console.log(
      `GET /sync at least 1/2 of bare: ${sync >= 0.5 ? 'met' : 'NOT met'} (${sync.toFixed(2)})`,
    );
    console.log(
      `GET /dashboard at least 1/3 of bare: ${dashboard >= 1 / 3 ? 'met' : 'NOT met'} (${dashboard.toFixed(2)})`,
    );
  } finally {
    child.disconnect();
  }
}

if (process.argv.includes('--serve')) {
  serve().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
