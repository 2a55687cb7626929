// The journeys' tests and hooks, each with a time limit: a wait that never ends (a page call the
// browser never answers, a promise nothing settles) fails its test with what it was waiting for,
// instead of holding the file, and with it the test command, for good. What a file leaves open
// is closed after its tests and fails the file, as an open browser or server would keep its
// process alive after the last test.
import { writeFileSync } from 'node:fs';
import { after as nodeAfter, before as nodeBefore, describe, it as nodeIt } from 'node:test';
import { pendingFile } from '../../scripts/processTree';
import { closeBrowsers, closeLeftovers, openResources } from '../harness';

export { describe };

/** Three times the longest journey test (about 80 s), for a machine under load. */
export const TEST_LIMIT_MS = 4 * 60_000;
/** Hooks start and stop a server and sign learners up: seconds, even under load. */
export const HOOK_LIMIT_MS = 2 * 60_000;

type Body = () => unknown;

let running: { what: string; since: number } | undefined;

/** What this process is doing and holding now, a line each. */
export function pendingNow(): string {
  const resources = process
    .getActiveResourcesInfo()
    .reduce<Record<string, number>>(
      (counts, kind) => ({ ...counts, [kind]: (counts[kind] ?? 0) + 1 }),
      {},
    );
  return [
    running
      ? `running ${running.what} for ${Math.round((Date.now() - running.since) / 1000)} s`
      : 'between tests',
    ...openResources(),
    `event loop holds: ${Object.entries(resources)
      .map(([kind, count]) => `${count} ${kind}`)
      .join(', ')}`,
  ].join('\n');
}

async function withinLimit(what: string, limitMs: number, body: Body): Promise<void> {
  running = { what, since: Date.now() };
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} did not finish within ${limitMs / 1000} s.\n${pendingNow()}`));
      // Browsers are opened and closed within a test: closing them ends what the test left
      // waiting, so it cannot act on in the tests after it.
      void closeBrowsers();
    }, limitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(body), timedOut]);
  } finally {
    clearTimeout(timer);
    running = undefined;
  }
}

export function it(name: string, body: Body): void {
  void nodeIt(name, () => withinLimit(`the test "${name}"`, TEST_LIMIT_MS, body));
}

export function before(body: Body): void {
  nodeBefore(() => withinLimit('a "before" hook', HOOK_LIMIT_MS, body));
}

export function after(body: Body): void {
  nodeAfter(() => withinLimit('an "after" hook', HOOK_LIMIT_MS, body));
}

// After every test and hook of the file.
nodeAfter(async () => {
  const left = await closeLeftovers();
  if (left.length > 0) {
    throw new Error(`the tests left these open (now closed):\n${left.join('\n')}`);
  }
});

// The test command asks a file that has run too long what it waits on before stopping it. The
// answer goes to a file: the runner in between passes output on only when the file ends.
process.on('SIGUSR2', () => {
  writeFileSync(pendingFile(process.pid), pendingNow());
});
