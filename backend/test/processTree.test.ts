// The test command and the journeys stop what a stalled run left behind by walking /proc, and
// the web build's lock tells a live holder from a dead one: a process in a group of its own must
// not escape, and a pid now used by another process must neither be signalled nor hold a lock.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { processInfo, processTree, signalTree } from '../../scripts/processTree';
import { buildLockPath, withBuildLock } from '../../scripts/webBuild';

const onLinux = existsSync('/proc/self/stat');
/** Gone, or ended and not yet reaped (the container's first process may never reap it). */
const ended = (pid: number) => [undefined, 'Z'].includes(processInfo(pid)?.state);

async function until(check: () => boolean, ms = 5000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  return check();
}

describe('processes below a run', { skip: !onLinux && 'needs /proc' }, () => {
  const started: ChildProcess[] = [];
  after(() => {
    for (const child of started) child.kill('SIGKILL');
  });

  test('a grandchild in a process group of its own is found and ended with the tree', async () => {
    // As a journey starts its server: detached, so a signal to the run's group misses it.
    const script = `const c = require('node:child_process').spawn('sleep', ['60'], { detached: true, stdio: 'ignore' });
console.log(c.pid); setInterval(() => {}, 1000);`;
    const child = spawn(process.execPath, ['-e', script], {
      detached: true,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    started.push(child);
    const grandchild = await new Promise<number>((resolve) =>
      child.stdout.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))),
    );
    const tree = processTree(child.pid!);
    const found = tree.find((info) => info.pid === grandchild);
    assert.ok(found, 'the grandchild is in the tree');
    assert.notEqual(found.pgid, child.pid, 'it leads a group of its own');

    process.kill(-child.pid!, 'SIGKILL');
    assert.ok(await until(() => ended(child.pid!)));
    assert.equal(ended(grandchild), false, 'the group signal alone leaves it running');

    signalTree(tree, 'SIGKILL');
    assert.ok(await until(() => ended(grandchild)), 'the tree signal ends it');
  });

  test('a listed process whose pid now names another process is left alone', async () => {
    const child = spawn('sleep', ['60'], { detached: true, stdio: 'ignore' });
    started.push(child);
    const info = processInfo(child.pid!);
    assert.ok(info);
    signalTree([{ ...info, startTicks: info.startTicks - 1 }], 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(ended(child.pid!), false);
    signalTree([info], 'SIGKILL');
    assert.ok(await until(() => ended(child.pid!)));
  });
});

describe('the web build lock', { skip: !onLinux && 'needs /proc' }, () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'web-build-lock-'));
  const lock = buildLockPath(outDir);
  after(() => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(lock, { force: true });
  });

  const me = processInfo(process.pid)!;
  // No pid reaches this: Linux allows at most 2^22.
  const neverAPid = 99_999_999;
  const stale = [
    { holder: 'a holder that has ended', lock: `${neverAPid} 12345` },
    { holder: 'a pid now used by another process', lock: `${process.pid} ${me.startTicks - 1}` },
    { holder: 'an ended holder named by pid alone', lock: String(neverAPid) },
  ];
  for (const { holder, lock: content } of stale) {
    test(`is taken over from ${holder}`, () => {
      writeFileSync(lock, content);
      const startedAt = Date.now();
      const held = withBuildLock(outDir, () => readFileSync(lock, 'utf8'));
      assert.ok(Date.now() - startedAt < 2000, 'without waiting');
      // It names this process by pid and start time, and is gone afterwards.
      assert.equal(held, `${process.pid} ${me.startTicks}`);
      assert.equal(existsSync(lock), false);
    });
  }
});
