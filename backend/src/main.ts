import cluster from 'node:cluster';
import { buildApp } from './app';
import { processCount, runPrimary } from './cluster';
import { configFromEnv } from './config';
import { hasAnyUser } from './services/users';

const SEED_HINT =
  'No learner yet: create one with npm run seed -- --username demouser (it asks for a password)';

async function main(): Promise<void> {
  const processes = processCount(process.env);
  if (processes > 1 && cluster.isPrimary) {
    runPrimary(processes);
    return;
  }
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const app = await buildApp(configFromEnv(process.env, address));

  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
  // A worker whose primary is gone stops too, rather than serve on unwatched.
  if (cluster.isWorker) process.once('disconnect', () => void stop());

  await app.listen({ host, port });
  const bound = app.server.address();
  const shown =
    typeof bound === 'object' && bound
      ? `http://${host.includes(':') ? `[${host}]` : host}:${bound.port}`
      : address;
  // With PORT=0 the port is known only now; links and picture addresses use it.
  app.ctx.config.serverAddress = shown;
  // In a cluster every worker listens on the same port; the first one says so.
  if (!cluster.isWorker || cluster.worker?.id === 1) {
    console.log(`Serving on ${shown}${processes > 1 ? ` (${processes} processes)` : ''}`);
    if (!(await hasAnyUser(app.ctx.db))) console.log(SEED_HINT);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
