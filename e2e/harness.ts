// Browser journeys run the real web build against the real server, in Debian's Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { allProcesses, sharingOutput, signalTree } from '../scripts/processTree';
import { ensureWebBuild, repoRoot } from '../scripts/webBuild';

/**
 * Handed to the web build as an environment variable, so it is part of the built app; exported so
 * that tests can compare against the same id.
 */
export const ANALYTICS_ID = 'G-E2ETEST';
const webDir = path.join(repoRoot, 'e2e', '.artifacts', 'web');

export function chromiumPath(): string {
  // The or operator, rather than a null check, makes an empty CHROMIUM_PATH fall back to the
  // Debian path too.
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** The address the server prints once it listens. */
async function servingAddress(
  output: () => string,
  child: ChildProcess,
  timeoutMs = 30_000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const serving = /Serving on (http:\/\/\S+)/.exec(output());
    if (serving) return serving[1];
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the server did not say where it serves');
}

async function waitForServer(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(5_000) });
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not answer at ${url}`);
}

/**
 * A negative pid signals the whole process group, which works because the server is spawned
 * detached and so leads its own group. If that throws, for instance because the group is gone,
 * only the child is signalled.
 */
function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/** Where the journey called from: its first line outside this file, as `e2e/file.ts:line`. */
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  for (const [, file, line] of stack.matchAll(/\(?(?:file:\/\/)?([^\s()]+\.ts):(\d+):\d+\)?$/gm)) {
    const relative = path.relative(repoRoot, file);
    if (relative !== path.join('e2e', 'harness.ts') && !relative.startsWith('node_modules')) {
      return `${relative}:${line}`;
    }
  }
  return 'an unknown place';
}

const secondsSince = (started: number) => `${Math.round((Date.now() - started) / 1000)} s`;

/** Servers and browsers open now, so what a journey leaves open can be named and closed. */
const openServers = new Map<Stack, { child: ChildProcess; openedAt: string; since: number }>();
const openBrowsers = new Set<OpenBrowser>();

interface OpenBrowser {
  context: BrowserContext;
  close: () => Promise<void>;
  openedAt: string;
  since: number;
  userDataDir: string;
}

// A journey's process may end without its hooks (an error, a forced exit): its servers, each in
// a group of its own, must not go on serving. The browsers are Playwright's to end.
process.on('exit', () => {
  for (const { child } of openServers.values()) killGroup(child, 'SIGKILL');
});

/** A call to a browser as Playwright's client reports it: its name and the caller's frames. */
interface ApiCall {
  apiName?: string;
  frames?: { file: string; line?: number }[];
}

/** Calls to any browser not answered yet: what, from where, since when. */
const pendingCalls = new Map<ApiCall, { api: string; at: string; since: number }>();

/** Far longer than the server takes to answer a journey's own request (milliseconds). */
const SERVER_ANSWER_LIMIT_MS = 30_000;

/**
 * `fetch` for a journey's own requests to the server: an answer that never comes fails, naming
 * the request, and is listed meanwhile with what the journey waits for.
 */
export async function serverFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const what = `${init.method ?? 'GET'} ${url.replace(/^https?:\/\/[^/]+/, '')}`;
  const call = {};
  pendingCalls.set(call, { api: what, at: callSite(), since: Date.now() });
  try {
    // The bound holds for the body as well: reading it after the time is up fails too.
    return await fetch(url, {
      ...init,
      signal: init.signal ?? AbortSignal.timeout(SERVER_ANSWER_LIMIT_MS),
    });
  } catch (error) {
    if ((error as Error).name === 'TimeoutError') {
      throw new Error(`${what} had no answer within ${SERVER_ANSWER_LIMIT_MS / 1000} s`);
    }
    throw error;
  } finally {
    pendingCalls.delete(call);
  }
}

export interface Stack {
  baseUrl: string;
  dataDir: string;
  /** What the server has printed so far (its log lines, the development mail log among them). */
  output: () => string;
  stop: () => Promise<void>;
}

/** Builds the journeys' web app (with a test analytics id) unless it is up to date. */
export function ensureJourneyWebBuild(): boolean {
  return ensureWebBuild(webDir, { EXPO_PUBLIC_ANALYTICS_ID: ANALYTICS_ID });
}

/** Builds the web app if needed and starts a server on a fresh database. */
export async function startStack(extraEnv: Record<string, string> = {}): Promise<Stack> {
  if (!ensureJourneyWebBuild()) throw new Error('web build failed');
  const dataDir = mkdtempSync(path.join(tmpdir(), 'e2e-data-'));
  // One process in its own group, so stopping it leaves nothing behind holding the pipes open.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: repoRoot,
    detached: true,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      // The server takes a port the kernel picks and says which: none other can race for it.
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      DATABASE_URL: '',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let baseUrl = '';
  try {
    baseUrl = await servingAddress(() => output, child);
    await waitForServer(`${baseUrl}/`, child);
  } catch (error) {
    killGroup(child, 'SIGKILL');
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  const stack: Stack = {
    baseUrl,
    dataDir,
    output: () => output,
    stop: async () => {
      // A process ended by a signal keeps exitCode null: signalCode says it has gone.
      const running = () => child.exitCode === null && child.signalCode === null;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      const exitWithin = (ms: number) =>
        Promise.race([exited, new Promise((resolve) => setTimeout(resolve, ms))]);
      if (running()) {
        killGroup(child, 'SIGTERM');
        await exitWithin(3000);
      }
      if (running()) {
        killGroup(child, 'SIGKILL');
        await exitWithin(2000);
      }
      openServers.delete(stack);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  openServers.set(stack, { child, openedAt: callSite(), since: Date.now() });
  return stack;
}

export interface Browser {
  context: BrowserContext;
  page: Page;
  /** Screen names the app reported to the analytics service, in order. */
  screenViews: string[];
  close: () => Promise<void>;
}

/**
 * Every field is optional because the body comes from whatever the page sent, so each step of the
 * reading has to cope with a gap.
 */
interface MeasurementEvent {
  name?: string;
  params?: { screen_name?: string };
}

export interface Device {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** The browser's language ("es-US"), as navigator.languages reports it. */
  locale?: string;
  /** The browser's default text size setting, in pixels (16 unless set). */
  defaultFontSize?: number;
}

/**
 * Longer than a browser takes to close (well under a second here): past it, its processes are
 * killed, and the journey fails saying so.
 */
const BROWSER_CLOSE_LIMIT_MS = 20_000;

/**
 * Kills a browser's processes: those started with its profile folder, and its crash handlers,
 * which live outside its process group but hold its output open, so Playwright, which waits for
 * that output to end, would wait on.
 */
function killBrowser(userDataDir: string): void {
  const flag = `--user-data-dir=${userDataDir}`;
  const own = allProcesses().filter((info) => info.command.split(' ').includes(flag));
  const main = own.find((info) => !own.some((other) => other.pid === info.ppid));
  signalTree([...own, ...(main ? sharingOutput(main.pid) : [])], 'SIGKILL');
}

// Playwright's client tells listeners of its own instrumentation (as its test runner uses it)
// when each call starts and ends, with the caller's frames: a journey that hangs can then say
// which call it waits on. Without that hook (another Playwright) the listing is just empty.
const instrumentation = (
  chromium as unknown as {
    _instrumentation?: {
      addListener(listener: {
        onApiCallBegin(call: ApiCall): void;
        onApiCallEnd(call: ApiCall): void;
      }): void;
    };
  }
)._instrumentation;
instrumentation?.addListener({
  onApiCallBegin: (call) => {
    const frame = (call.frames ?? []).find((each) => !each.file.endsWith('harness.ts'));
    const at = frame ? `${path.relative(repoRoot, frame.file)}:${frame.line ?? '?'}` : callSite();
    pendingCalls.set(call, { api: call.apiName ?? 'a browser call', at, since: Date.now() });
  },
  onApiCallEnd: (call) => {
    pendingCalls.delete(call);
  },
});

/** A fresh browser profile. Analytics calls are answered and recorded at the network edge. */
export async function openBrowser(device: Device = {}): Promise<Browser> {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'e2e-chromium-'));
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const openedAt = callSite();
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: device.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: device.deviceScaleFactor ?? 1,
    ...(device.locale ? { locale: device.locale } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const screenViews: string[] = [];
  let closing: Promise<void> | undefined;
  const record: OpenBrowser = {
    context,
    openedAt,
    since: Date.now(),
    userDataDir,
    close: () => (closing ??= closeBrowser(record)),
  };
  openBrowsers.add(record);
  // Closed again if the rest of the setup fails, or it would keep this process alive.
  try {
    await context.route(/google-analytics\.com\//, async (route) => {
      try {
        const body = route.request().postDataJSON() as { events?: MeasurementEvent[] } | null;
        for (const event of body?.events ?? []) {
          if (event.name === 'screen_view' && event.params?.screen_name) {
            screenViews.push(event.params.screen_name);
          }
        }
      } catch {
        // not a measurement body
      }
      await route.fulfill({ status: 204, body: '' });
    });
    const page = context.pages()[0] ?? (await context.newPage());
    if (device.defaultFontSize) {
      const session = await context.newCDPSession(page);
      await session.send('Page.setFontSizes', {
        fontSizes: { standard: device.defaultFontSize, fixed: device.defaultFontSize },
      });
    }
    return { context, page, screenViews, close: record.close };
  } catch (error) {
    await record.close().catch(() => {});
    throw error;
  }
}

/** Closes a browser within a bound: past it, its processes are killed and the close fails. */
async function closeBrowser(record: OpenBrowser): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), BROWSER_CLOSE_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([record.context.close().then(() => 'closed'), timedOut]);
    if (outcome === 'timed out') {
      killBrowser(record.userDataDir);
      throw new Error(
        `the browser opened at ${record.openedAt} did not close within ${BROWSER_CLOSE_LIMIT_MS / 1000} s and was killed`,
      );
    }
  } finally {
    clearTimeout(timer);
    openBrowsers.delete(record);
    rmSync(record.userDataDir, { recursive: true, force: true });
  }
}

/** What is open now: each server and browser, where it was opened, and the unanswered calls. */
export function openResources(): string[] {
  return [
    ...[...openServers.entries()].map(
      ([stack, server]) =>
        `a server at ${stack.baseUrl} (pid ${server.child.pid}), started at ${server.openedAt} ${secondsSince(server.since)} ago`,
    ),
    ...[...openBrowsers].map((record) => {
      const pages = record.context.pages().map((page) => page.url());
      return `a browser opened at ${record.openedAt} ${secondsSince(record.since)} ago, showing ${pages.join(', ') || 'no page'}`;
    }),
    ...[...pendingCalls.values()].map(
      (call) => `waiting ${secondsSince(call.since)} for ${call.api} from ${call.at}`,
    ),
  ];
}

/** Closes every open browser: a journey that has timed out then stops at its next call. */
export async function closeBrowsers(): Promise<void> {
  await Promise.all([...openBrowsers].map((record) => record.close().catch(() => {})));
}

/** Closes what is still open (a journey that failed before its own closing); says what it was. */
export async function closeLeftovers(): Promise<string[]> {
  const left = openResources();
  await closeBrowsers();
  await Promise.all([...openServers.keys()].map((stack) => stack.stop()));
  return left;
}

/** Waits until the recorded screen views reach a count. */
export async function screenViewsReach(browser: Browser, count: number, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  // Reaching the deadline does not throw: the caller gets what has arrived and makes its own
  // assertion, whose message then shows the names.
  while (browser.screenViews.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // This is the live list, not a copy, so later screen views still appear in it.
  return browser.screenViews;
}
