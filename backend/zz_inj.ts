import { startServer, signUp } from './test/helpers';
(async () => {
  const s = await startServer({
    learnerCacheMs: 0,
    logLevel: 'info',
    logFormat: 'json',
    logStream: { write: () => undefined },
  });
  const l = await signUp(s.app);
  const app = s.app;
  const headers = { authorization: `Bearer ${l.token}`, 'accept-encoding': 'gzip' };
  const run = async (url: string, n: number) => {
    const t = performance.now();
    for (let i = 0; i < n; i++) await app.inject({ method: 'GET', url, headers });
    return (((performance.now() - t) * 1000) / n).toFixed(1);
  };
  for (let r = 0; r < 3; r++)
    console.log(
      'sync',
      await run('/api/sync', 20000),
      'µs; unknown api 404',
      await run('/api/nothing', 20000),
      'µs; account',
      await run('/api/account', 5000),
      'µs; dashboard',
      await run('/api/dashboard', 10000),
    );
  await s.close();
})();
