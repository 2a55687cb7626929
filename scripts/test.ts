// Runs every check and test suite in turn, prints each runner's own summary, and fails when any
// of them failed. A PostgreSQL run of the server suite is added when TEST_DATABASE_URL is set.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Step {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
}

const androidOut = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));

const npx = (bin: string, ...args: string[]): Pick<Step, 'command' | 'args'> => ({
  command: 'npx',
  args: ['--no-install', bin, ...args],
});

const steps: Step[] = [
  { name: 'typecheck', ...npx('tsc', '--noEmit', '-p', '.') },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  { name: 'unit and screen tests', ...npx('jest', '--ci') },
  {
    // Bundling for Android catches imports that only work in a browser.
    name: 'android bundle',
    ...npx('expo', 'export', '--platform', 'android', '--output-dir', androidOut, '--clear'),
    // A release bundle needs a server address; any https one does for this check.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL:
        process.env.EXPO_PUBLIC_API_BASE_URL || 'https://server.example.org/api',
    },
  },
  {
    name: 'server tests (SQLite)',
    command: 'npm',
    args: ['run', '--silent', 'test:backend'],
    env: { ...process.env, TEST_DATABASE_URL: '' },
  },
];
if (process.env.TEST_DATABASE_URL) {
  steps.push({
    name: 'server tests (PostgreSQL)',
    command: 'npm',
    args: ['run', '--silent', 'test:backend'],
  });
}
steps.push({ name: 'browser journeys', command: 'npm', args: ['run', '--silent', 'test:e2e'] });

const only = process.argv.slice(2);
const failed: string[] = [];
for (const step of steps) {
  if (only.length > 0 && !only.some((word) => step.name.includes(word))) continue;
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.command, step.args, {
    stdio: 'inherit',
    env: step.env ?? process.env,
  });
  const ok = run.status === 0;
  console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} ===`);
  if (!ok) failed.push(step.name);
}

if (failed.length > 0) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks and test suites passed.');
