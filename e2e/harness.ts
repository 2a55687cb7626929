// Browser journeys run the real web build against the real server, in Debian's Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { ensureWebBuild, repoRoot } from '../scripts/webBuild';

export const ANALYTICS_ID = 'G-E2ETEST';
const webDir = path.join(repoRoot, 'e2e', '.artifacts', 'web');

export function chromiumPath(): string {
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
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not answer at ${url}`);
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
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
  return {
    baseUrl,
    dataDir,
    output: () => output,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        killGroup(child, 'SIGTERM');
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
        if (child.exitCode === null) killGroup(child, 'SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Browser {
  context: BrowserContext;
  page: Page;
  /** Screen names the app reported to the analytics service, in order. */
  screenViews: string[];
  close: () => Promise<void>;
}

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

/** A fresh browser profile. Analytics calls are answered and recorded at the network edge. */
export async function openBrowser(device: Device = {}): Promise<Browser> {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'e2e-chromium-'));
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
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
  return {
    context,
    page,
    screenViews,
    close: async () => {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** Waits until the recorded screen views reach a count. */
export async function screenViewsReach(browser: Browser, count: number, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (browser.screenViews.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return browser.screenViews;
}
