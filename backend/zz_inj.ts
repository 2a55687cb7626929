import { startServer, signUp } from './test/helpers';
(async () => {
  const s = await startServer({ learnerCacheMs: 0, logLevel: 'info', logFormat: 'json', logStream: { write: () => undefined } });
  const l = await signUp(s.app);
  const app = s.app;
  const headers = { authorization: `Bearer ${l.token}` };
  const run = async (url: string, n: number) => { const c = process.cpuUsage(); for (let i = 0; i < n; i++) await app.inject({ method: 'GET', url, headers }); const d = process.cpuUsage(c); return ((d.user + d.system) / n).toFixed(1); };
  for (let r = 0; r < 4; r++) console.log('sync', await run('/api/sync', 20000), 'µs cpu; 404', await run('/api/nothing', 20000), '; no token', await run('/api/sync?x', 1));
  await s.close();
})();
