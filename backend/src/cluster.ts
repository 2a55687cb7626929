// Several server processes on one port: a primary forks the workers and the operating system's
// connections are handed to them in turn (node:cluster). Each worker is a whole server; they
// share only the database, so this needs PostgreSQL.
import cluster, { type Worker } from 'node:cluster';

const MAX_PROCESSES = 64;
/** A worker that dies is started again after this, so a crash loop cannot spin. */
const RESTART_DELAY_MS = 1000;

/** SERVER_PROCESSES: how many server processes to run; unset is one, in this process. */
export function processCount(env: NodeJS.ProcessEnv): number {
  const value = env.SERVER_PROCESSES;
  if (value === undefined || value === '') return 1;
  const count = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isInteger(count) || count < 1 || count > MAX_PROCESSES) {
    throw new Error(
      `SERVER_PROCESSES must be a whole number from 1 to ${MAX_PROCESSES}, not "${value}"`,
    );
  }
  if (count > 1 && !env.DATABASE_URL) {
    throw new Error('SERVER_PROCESSES above 1 needs DATABASE_URL: SQLite is a one-process setup');
  }
  return count;
}

/**
 * Runs the primary: the first worker alone (it brings the schema up to date), the others once it
 * listens. A worker that exits is replaced; SIGTERM or SIGINT stops them all, then the primary.
 */
export function runPrimary(count: number): void {
  let stopping = false;
  let serving = false;
  const fork = (): Worker => {
    const worker = cluster.fork();
    worker.once('exit', (code, signal) => {
      if (stopping) {
        if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
        return;
      }
      // A first worker that never listened has a setting or database fault: report it, once.
      if (!serving) process.exit(code ?? 1);
      console.error(
        `Server process ${worker.process.pid} ended (${signal ?? code}); starting another`,
      );
      setTimeout(() => {
        if (!stopping) fork();
      }, RESTART_DELAY_MS);
    });
    return worker;
  };
  fork().once('listening', () => {
    serving = true;
    for (let n = 1; n < count; n += 1) fork();
  });
  const stop = () => {
    stopping = true;
    const workers = Object.values(cluster.workers ?? {});
    if (workers.length === 0) process.exit(0);
    for (const worker of workers) worker?.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
