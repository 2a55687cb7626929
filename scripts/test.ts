// Runs every check and test suite and prints one summary line per step as it ends; a failed step
// also prints its runner's whole output. Fails when any step failed. Two lanes run side by side:
// the builds (the Android export, then the web build, as each clears Metro's cache, then the
// journeys on them) and the checks (typecheck, lint, unit tests, the server suites). A PostgreSQL
// run of the server suite is added when TEST_DATABASE_URL is set, and its absence is said.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  describeProcess,
  pendingFile,
  processTree,
  signalTree,
  type ProcessInfo,
} from './processTree';
import {
  RELEASE_CHECK_API_BASE,
  RELEASE_CHECK_APPLICATION_ID,
  releaseExport,
} from './android/releaseExport';

/**
 * A command, or test files each run by node's runner in a process of its own, some at once
 * (`runnerArgs` go to each runner).
 */
type Run =
  { command: string; args: string[] } | { files: string[]; atOnce: number; runnerArgs?: string[] };

interface Step {
  name: string;
  run: Run;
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

const npx = (bin: string, ...args: string[]): Run => ({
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
  'backend/test/processTree.test.ts', // the test tools' process handling and the web build lock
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

// How long each test file took when last run here: the longest start first (new files count as
// long), so no long file is left to run alone at the end.
const durationsFile = path.join(repoRoot, 'node_modules', '.cache', 'test-durations.json');
const durations = ((): Record<string, number> => {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
})();
const longestFirst = (files: string[]) =>
  [...files].sort((a, b) => (durations[b] ?? 1e9) - (durations[a] ?? 1e9));
function saveDurations(): void {
  mkdirSync(path.dirname(durationsFile), { recursive: true });
  const partial = `${durationsFile}.${process.pid}`;
  writeFileSync(partial, JSON.stringify(durations, null, 1));
  renameSync(partial, durationsFile);
}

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
    for (const child of running) stopTree(child, 'SIGTERM');
    process.exit(status);
  });
}

/**
 * Signals a step's process group and everything below it: a journey's server and browser each
 * run in a group of their own, which a signal to the step's group alone would leave running.
 */
function stopTree(child: ChildProcess, signal: NodeJS.Signals, tree?: ProcessInfo[]): void {
  if (!child.pid) return;
  signalTree(tree ?? processTree(child.pid), signal);
  // Its group, while it runs (once it has ended, its pid may be another's).
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

const android = releaseExport(androidOut, RELEASE_CHECK_API_BASE, RELEASE_CHECK_APPLICATION_ID);
const serverFiles = testFiles('backend/test');
const steps: Step[] = [
  { name: 'typecheck', lane: 'checks', run: npx('tsc', '--noEmit', '-p', '.') },
  { name: 'lint', lane: 'checks', run: { command: 'npm', args: ['run', '--silent', 'lint'] } },
  {
    name: 'unit and screen tests',
    lane: 'checks',
    run: npx('jest', '--ci'),
    summary: jestSummary,
  },
  {
    // Bundling for Android catches imports that only work in a browser. This is the release
    // export the release-build journey checks, made once.
    name: 'android bundle',
    lane: 'builds',
    run: { command: android.command, args: android.args },
    env: android.env,
  },
  {
    // The native project a release build generates: permissions, backup, identity.
    name: 'android project',
    lane: 'checks',
    run: npx('tsx', 'scripts/android/checkProject.ts'),
    summary: (output) =>
      lastMatch(output, /^Android release project: (\d+ permissions as listed)/gm),
  },
  {
    name: 'server tests (SQLite)',
    lane: 'checks',
    run: { files: serverFiles, atOnce: SERVER_FILES_AT_ONCE },
    env: { ...process.env, TEST_DATABASE_URL: '' },
    summary: nodeTestSummary,
  },
  {
    name: 'server tests (PostgreSQL)',
    lane: 'checks',
    run: {
      files: serverFiles.filter((file) => !ENGINE_INDEPENDENT.has(file)),
      atOnce: SERVER_FILES_AT_ONCE,
    },
    summary: nodeTestSummary,
    skipped: process.env.TEST_DATABASE_URL
      ? undefined
      : 'skipped: PostgreSQL (set TEST_DATABASE_URL)',
  },
  {
    // Once, before the journey files, which would otherwise wait for the first of them to make it.
    name: 'web build for journeys',
    lane: 'builds',
    run: npx('tsx', 'e2e/buildWeb.ts'),
    summary: (output) => (/^Built in /m.test(output) ? 'built' : 'up to date'),
  },
  {
    name: 'browser journeys',
    lane: 'builds',
    // Once a file's tests have all reported, nothing it left running may keep its runner.
    run: { files: testFiles('e2e'), atOnce: JOURNEYS_AT_ONCE, runnerArgs: ['--test-force-exit'] },
    needs: ['web build for journeys'],
    fromPassed: { 'android bundle': { ANDROID_RELEASE_EXPORT: androidOut } },
    summary: nodeTestSummary,
  },
];

interface Ran {
  ok: boolean;
  output: string;
  /** Stopped at its time limit rather than finishing; then, what it was waiting on. */
  stalled?: string;
}

/**
 * What a run that has gone on too long is waiting on: every process below it (a test file's
 * runner, the file's own process, its server and browser) with its age and state, and what
 * a journey file says it waits for, asked with SIGUSR2 and read from the file it writes.
 */
async function whatIsPending(tree: ProcessInfo[], file?: string): Promise<string> {
  const lines = tree.map((info) => `  ${describeProcess(info)}`);
  // The test file's own process: node, started by the runner (itself `--test`, and ended by
  // the signal) with the file's path last.
  const files = file
    ? tree.filter(
        (info) =>
          / --import tsx /.test(info.command) &&
          !/ --test( |$)/.test(info.command) &&
          info.command.endsWith(file),
      )
    : [];
  for (const each of files) {
    try {
      process.kill(each.pid, 'SIGUSR2');
    } catch {
      // gone
    }
  }
  if (files.length > 0) await new Promise((resolve) => setTimeout(resolve, 3000));
  const told = files.flatMap((each) => {
    try {
      const text = readFileSync(pendingFile(each.pid), 'utf8');
      rmSync(pendingFile(each.pid), { force: true });
      return [text.trim()];
    } catch {
      return []; // not a journey, or too busy to answer (a blocked event loop)
    }
  });
  return [
    'processes still running:',
    ...lines,
    ...(told.length > 0 ? ['the file says it waits on:', ...told] : []),
  ].join('\n');
}

/** Stops a process tree: politely, then for good, and gives up on its pipes after that. */
const STOP_GRACE_MS = 5000;

function runProcess(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  limitMs: number,
  /** A test file the run is of: asked what it waits on when it stalls. */
  file?: string,
): Promise<Ran> {
  return new Promise((resolve) => {
    let stdout = '';
    let stderr = '';
    let problem = '';
    let stalled: string | undefined;
    let settled = false;
    const child = spawn(command, args, {
      cwd: repoRoot,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const finish = (status: number | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      running.delete(child);
      resolve({
        ok: status === 0 && !problem && stalled === undefined,
        output: `${stdout}${stderr}${problem}`,
        stalled,
      });
    };
    const limit = setTimeout(async () => {
      const tree = child.pid ? processTree(child.pid) : [];
      const pending = await whatIsPending(tree, file);
      if (settled) return; // it ended while being asked
      stalled = pending;
      problem = `\nstopped after ${limitMs / 1000} s without finishing\n${stalled}`;
      stopTree(child, 'SIGTERM', tree);
      setTimeout(() => {
        if (settled) return;
        stopTree(child, 'SIGKILL', [...tree, ...(child.pid ? processTree(child.pid) : [])]);
        // Whatever still holds its pipes, the step is over.
        setTimeout(() => {
          child.stdout?.destroy();
          child.stderr?.destroy();
          finish(null);
        }, STOP_GRACE_MS);
      }, STOP_GRACE_MS);
    }, limitMs);
    running.add(child);
    child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', (error) => (problem = `\n${error.message}`));
    child.on('close', finish);
  });
}

/**
 * Far longer than any step takes (the unit tests, the longest command, take a few minutes): a
 * step past it has hung, and is stopped with what it was waiting on.
 */
const STEP_LIMIT_MS = 30 * 60_000;

/** Longer than any file takes (the longest, about 150 s): past it, a file has stalled. */
const FILE_LIMIT_MS = 8 * 60_000;

/** Runs each file in a runner of its own, `atOnce` at a time; the output ends with the totals. */
async function runFiles(
  files: string[],
  atOnce: number,
  env: NodeJS.ProcessEnv,
  runnerArgs: string[] = [],
): Promise<Ran & { stalledFiles: string[] }> {
  const queue = longestFirst(files);
  const outputs = new Map<string, string>();
  const totals = { pass: 0, fail: 0, skipped: 0 };
  const stalledFiles: string[] = [];
  let ok = true;
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const started = Date.now();
      const args = ['--import', 'tsx', '--test', ...runnerArgs, file];
      let ran = await runProcess(process.execPath, args, env, FILE_LIMIT_MS, file);
      // A file that stalls gets one more run; a second stall fails it. What the first run was
      // waiting on is said at once and kept with the output, as a passing rerun would hide it.
      if (ran.stalled !== undefined) {
        stalledFiles.push(file);
        console.log(
          `STALLED ${file}: stopped after ${FILE_LIMIT_MS / 1000} s, run again\n${ran.stalled}`,
        );
        const again = await runProcess(process.execPath, args, env, FILE_LIMIT_MS, file);
        ran = {
          ...again,
          output: `# stalled once, run again; the stalled run's output:\n${ran.output}\n# the second run:\n${again.output}`,
        };
      }
      durations[file] = Date.now() - started;
      outputs.set(file, ran.output);
      ok &&= ran.ok;
      for (const key of ['pass', 'fail', 'skipped'] as const) {
        totals[key] += Number(lastMatch(ran.output, new RegExp(`^# ${key} (\\d+)$`, 'gm')) ?? 0);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, files.length) }, worker));
  saveDurations();
  const each = files.map((file) => `# ${file}\n${outputs.get(file) ?? ''}`).join('\n');
  return {
    ok,
    output: `${each}\n# pass ${totals.pass}\n# fail ${totals.fail}\n# skipped ${totals.skipped}\n`,
    stalledFiles,
  };
}

async function runStep(step: Step, env: NodeJS.ProcessEnv): Promise<boolean> {
  const started = Date.now();
  const { ok, output, stalledFiles } =
    'files' in step.run
      ? await runFiles(step.run.files, step.run.atOnce, env, step.run.runnerArgs)
      : {
          ...(await runProcess(step.run.command, step.run.args, env, STEP_LIMIT_MS)),
          stalledFiles: [],
        };
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counted = step.summary?.(output);
  const stalls = stalledFiles.length > 0 ? `; stalled once: ${stalledFiles.join(', ')}` : '';
  if (!ok) process.stdout.write(`\n--- ${step.name} ---\n${output}\n`);
  console.log(
    `${ok ? 'ok    ' : 'FAILED'} ${step.name} (${seconds} s)${counted ? `: ${counted}` : ''}${stalls}`,
  );
  return ok;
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
