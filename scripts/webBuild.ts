// Builds the web app into a folder when the build is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

const SOURCES = ['src', 'index.ts', 'app.json', 'app.config.ts', 'package.json', 'babel.config.js'];

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsFresh(outDir: string): boolean {
  const index = path.join(outDir, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(path.join(repoRoot, source)) <= built);
}

/** Builds when needed; `env` adds build settings (EXPO_PUBLIC_*). Returns false when the build failed. */
export function ensureWebBuild(outDir: string, env: Record<string, string> = {}): boolean {
  if (webBuildIsFresh(outDir)) return true;
  console.log(`Building the web app into ${path.relative(repoRoot, outDir) || '.'} ...`);
  const started = Date.now();
  const run = spawnSync(
    'npx',
    // --clear: the transform cache does not know build settings, and would keep stale values.
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      // Served by the programme's server itself, so the API is on the page's own origin.
      env: { ...process.env, EXPO_OFFLINE: '1', WEB_SAME_ORIGIN_API: '1', ...env },
    },
  );
  // The exporter lists every asset; its output only matters when the build fails.
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}${run.error?.message ?? ''}\n`);
    return false;
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}
