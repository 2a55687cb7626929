// Runs every check and test suite and prints one summary line per step as it ends; a failed step
// also prints its runner's whole output. Fails when any step failed. Two lanes run side by side:
// the builds (the Android export, then the web build, as each clears Metro's cache, then the
// journeys on them) and the checks (typecheck, lint, unit tests, the server suites). A PostgreSQL
// run of the server suite is added when TEST_DATABASE_URL is set, and its absence is said.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  RELEASE_CHECK_API_BASE,
  RELEASE_CHECK_APPLICATION_ID,
  releaseExport,
} from './android/releaseExport';

interface Step {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /** The runner's own count of what it checked, taken from its output. */
  summary?: (output: string) => string | undefined;
  /** Left out of this run; the line says so and how to include it. */
  skipped?: string;
  /** Steps of one lane run one after another; lanes run side by side. */
  lane: 'checks' | 'builds';
  /** Steps of this run that must have passed before this one starts. */
  needs?: string[];
  /** Settings passed on only when the named step has passed (what it made for this one). */
  fromPassed?: Record<string, Record<string, string>>;
}

const repoRoot = path.resolve(__dirname, '..');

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

/** The test files of a folder, new ones included. */
const testFiles = (dir: string): string[] =>
  readdirSync(path.join(repoRoot, dir))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(dir, name));

// Server test files whose outcome cannot depend on the database engine: they open no database,
// or always SQLite whatever TEST_DATABASE_URL says. Every other file, new ones included, also
// runs on PostgreSQL.
const ENGINE_INDEPENDENT = new Set([
  'backend/test/ciRun.test.ts', // the CI script, which starts a PostgreSQL of its own
  'backend/test/firstRun.test.ts', // a fresh clone's first start, on SQLite
  'backend/test/jpegSegments.test.ts',
  'backend/test/offlineWorker.test.ts',
  'backend/test/seedPassword.test.ts', // the seed command, on SQLite
  'backend/test/videoLinks.test.ts',
  'backend/test/web.test.ts', // the web build, the API's routing and headers
  'backend/test/webPictureServing.test.ts',
  'backend/test/webPictures.test.ts',
]);

// Each file runs in a process of its own, on a database of its own. Journeys are the heaviest:
// a server and a Chromium each.
const SERVER_FILES_AT_ONCE = 6;
const JOURNEYS_AT_ONCE = 4;
const nodeTests = (files: string[], atOnce: number): Pick<Step, 'command' | 'args'> => ({
  command: process.execPath,
  args: ['--import', 'tsx', '--test', `--test-concurrency=${atOnce}`, ...files],
});

// The Android export writes about 19 MB; it lives only as long as this run.
const androidOut = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
const running = new Set<ChildProcess>();
const cleanUp = () => rmSync(androidOut, { recursive: true, force: true });
process.on('exit', cleanUp);
for (const [signal, status] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.on(signal, () => {
    for (const child of running) stopGroup(child);
    process.exit(status);
  });
}

/** Each step runs in a process group of its own, so stopping it stops what it started. */
function stopGroup(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const android = releaseExport(androidOut, RELEASE_CHECK_API_BASE, RELEASE_CHECK_APPLICATION_ID);
const serverFiles = testFiles('backend/test');
const steps: Step[] = [
  { name: 'typecheck', lane: 'checks', ...npx('tsc', '--noEmit', '-p', '.') },
  { name: 'lint', lane: 'checks', command: 'npm', args: ['run', '--silent', 'lint'] },
  {
    name: 'unit and screen tests',
    lane: 'checks',
    ...npx('jest', '--ci'),
    summary: jestSummary,
  },
  {
    // Bundling for Android catches imports that only work in a browser. This is the release
    // export the release-build journey checks, made once.
    name: 'android bundle',
    lane: 'builds',
    command: android.command,
    args: android.args,
    env: android.env,
  },
  {
    // The native project a release build generates: permissions, backup, identity.
    name: 'android project',
    lane: 'checks',
    ...npx('tsx', 'scripts/android/checkProject.ts'),
    summary: (output) =>
      lastMatch(output, /^Android release project: (\d+ permissions as listed)/gm),
  },
  {
    name: 'server tests (SQLite)',
    lane: 'checks',
    ...nodeTests(serverFiles, SERVER_FILES_AT_ONCE),
    env: { ...process.env, TEST_DATABASE_URL: '' },
    summary: nodeTestSummary,
  },
  {
    name: 'server tests (PostgreSQL)',
    lane: 'checks',
    ...nodeTests(
      serverFiles.filter((file) => !ENGINE_INDEPENDENT.has(file)),
      SERVER_FILES_AT_ONCE,
    ),
    summary: nodeTestSummary,
    skipped: process.env.TEST_DATABASE_URL
      ? undefined
      : 'skipped: PostgreSQL (set TEST_DATABASE_URL)',
  },
  {
    // Once, before the journey files, which would otherwise wait for the first of them to make it.
    name: 'web build for journeys',
    lane: 'builds',
    ...npx('tsx', 'e2e/buildWeb.ts'),
    summary: (output) => (/^Built in /m.test(output) ? 'built' : 'up to date'),
  },
  {
    name: 'browser journeys',
    lane: 'builds',
    ...nodeTests(testFiles('e2e'), JOURNEYS_AT_ONCE),
    needs: ['web build for journeys'],
    fromPassed: { 'android bundle': { ANDROID_RELEASE_EXPORT: androidOut } },
    summary: nodeTestSummary,
  },
];

function runStep(step: Step, env: NodeJS.ProcessEnv): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    let stdout = '';
    let stderr = '';
    let problem = '';
    const child = spawn(step.command, step.args, {
      cwd: repoRoot,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', (error) => (problem = `\n${error.message}`));
    child.on('close', (status) => {
      running.delete(child);
      const output = `${stdout}${stderr}${problem}`;
      const ok = status === 0 && !problem;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const counted = step.summary?.(output);
      if (!ok) process.stdout.write(`\n--- ${step.name} ---\n${output}\n`);
      console.log(
        `${ok ? 'ok    ' : 'FAILED'} ${step.name} (${seconds} s)${counted ? `: ${counted}` : ''}`,
      );
      resolve(ok);
    });
  });
}

const only = process.argv.slice(2);
const chosen = steps.filter(
  (step) => only.length === 0 || only.some((word) => step.name.includes(word)),
);
const passed = new Set<string>();
const failed = new Set<string>();

async function runLane(lane: Step['lane']): Promise<void> {
  for (const step of chosen.filter((each) => each.lane === lane)) {
    if (step.skipped) {
      console.log(step.skipped);
      continue;
    }
    // Only steps of this run count; the lanes' order means they have ended by now.
    const unmet = (step.needs ?? []).filter(
      (name) => chosen.some((each) => each.name === name) && !passed.has(name),
    );
    if (unmet.length > 0) {
      console.log(`FAILED ${step.name}: not run, as ${unmet.join(', ')} failed`);
      failed.add(step.name);
      continue;
    }
    const passedOn = Object.entries(step.fromPassed ?? {}).flatMap(([name, settings]) =>
      passed.has(name) ? [settings] : [],
    );
    const ok = await runStep(step, Object.assign({}, step.env ?? process.env, ...passedOn));
    (ok ? passed : failed).add(step.name);
  }
}

void Promise.all([runLane('builds'), runLane('checks')]).then(() => {
  if (failed.size > 0) {
    const order = steps.map((step) => step.name).filter((name) => failed.has(name));
    console.log(`\nFailed: ${order.join(', ')}`);
    process.exit(1);
  }
  console.log('\nAll checks and test suites passed.');
});
