// Runs every check and test suite in turn and prints one summary line per step; a failed step
// also prints its runner's whole output. Fails when any step failed. A PostgreSQL run of the
// server suite is added when TEST_DATABASE_URL is set, and its absence is said.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Step {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /** The runner's own count of what it checked, taken from its output. */
  summary?: (output: string) => string | undefined;
  /** Left out of this run; the line says so and how to include it. */
  skipped?: string;
}

const npx = (bin: string, ...args: string[]): Pick<Step, 'command' | 'args'> => ({
  command: 'npx',
  args: ['--no-install', bin, ...args],
});

const lastMatch = (output: string, pattern: RegExp): string | undefined =>
  [...output.matchAll(pattern)].pop()?.[1]?.trim();

const jestSummary = (output: string) => lastMatch(output, /^Tests:\s+(.+)$/gm);
const nodeTestSummary = (output: string) => {
  const pass = lastMatch(output, /^# pass (\d+)$/gm);
  const fail = lastMatch(output, /^# fail (\d+)$/gm);
  const skipped = lastMatch(output, /^# skipped (\d+)$/gm);
  if (pass === undefined) return undefined;
  return `${pass} passed, ${fail ?? 0} failed${skipped && skipped !== '0' ? `, ${skipped} skipped` : ''}`;
};

// The Android export writes about 19 MB; it lives only as long as this run.
const androidOut = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
const cleanUp = () => rmSync(androidOut, { recursive: true, force: true });
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(130));
}

const steps: Step[] = [
  { name: 'typecheck', ...npx('tsc', '--noEmit', '-p', '.') },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  { name: 'unit and screen tests', ...npx('jest', '--ci'), summary: jestSummary },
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
      ANDROID_APPLICATION_ID: process.env.ANDROID_APPLICATION_ID || 'org.summerlearning.check',
    },
  },
  {
    // The native project a release build generates: permissions, backup, identity.
    name: 'android project',
    ...npx('tsx', 'scripts/android/checkProject.ts'),
    summary: (output) =>
      lastMatch(output, /^Android release project: (\d+ permissions as listed)/gm),
  },
  {
    name: 'server tests (SQLite)',
    command: 'npm',
    args: ['run', '--silent', 'test:backend'],
    env: { ...process.env, TEST_DATABASE_URL: '' },
    summary: nodeTestSummary,
  },
];
steps.push({
  name: 'server tests (PostgreSQL)',
  command: 'npm',
  args: ['run', '--silent', 'test:backend'],
  summary: nodeTestSummary,
  skipped: process.env.TEST_DATABASE_URL
    ? undefined
    : 'skipped: PostgreSQL (set TEST_DATABASE_URL)',
});
steps.push({
  name: 'browser journeys',
  command: 'npm',
  args: ['run', '--silent', 'test:e2e'],
  summary: nodeTestSummary,
});

const only = process.argv.slice(2);
const chosen = (name: string) => only.length === 0 || only.some((word) => name.includes(word));
const failed: string[] = [];
for (const step of steps) {
  if (!chosen(step.name)) continue;
  if (step.skipped) {
    console.log(step.skipped);
    continue;
  }
  const started = Date.now();
  const run = spawnSync(step.command, step.args, {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: step.env ?? process.env,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? `\n${run.error.message}` : ''}`;
  const ok = run.status === 0;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counted = step.summary?.(output);
  if (!ok) process.stdout.write(`\n--- ${step.name} ---\n${output}\n`);
  console.log(
    `${ok ? 'ok    ' : 'FAILED'} ${step.name} (${seconds} s)${counted ? `: ${counted}` : ''}`,
  );
  if (!ok) failed.push(step.name);
}

if (failed.length > 0) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks and test suites passed.');
