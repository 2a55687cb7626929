// The server as `npm start` runs it in one process, plus one empty route inside the app
// (`GET /api/bare`: every global hook, no learner, no database), so the bench can tell what
// the app's own plugins and hooks cost from what the routes cost. The checkout to run is
// BENCH_ROOT, so earlier checkouts get the same route for before/after figures.
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

interface AppModule {
  buildApp(config: unknown): Promise<FastifyInstance>;
}
interface ConfigModule {
  configFromEnv(env: NodeJS.ProcessEnv, serverAddress: string): unknown;
}

async function main(): Promise<void> {
  const root = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..', '..'));
  const src = path.join(root, 'backend', 'src');
  const { buildApp } = (await import(path.join(src, 'app.ts'))) as AppModule;
  const { configFromEnv } = (await import(path.join(src, 'config.ts'))) as ConfigModule;
  const host = '127.0.0.1';
  const app = await buildApp(configFromEnv(process.env, `http://${host}:0`));
  // The bare reference's own handler, so the difference is the app around it.
  app.get('/api/bare', async () => ({ hello: 'world' }));
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
  await app.listen({ host, port: 0 });
  const bound = app.server.address();
  const port = typeof bound === 'object' && bound ? bound.port : 0;
  console.log(`Serving on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
