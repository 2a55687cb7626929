import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { repoRoot } from '../src/config';
import { canMakeCluster } from './throwawayPostgres';

// The CI script with npm and apt-get replaced by stand-ins: only its PostgreSQL handling runs.
// The stand-in `npm test` notes whether the database answers, then ends the way a case asks.
const fakes = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-run-fakes-'));
after(() => fs.rmSync(fakes, { recursive: true, force: true }));

const NPM = `#!/bin/sh
[ "$1" = test ] || exit 0
port=$(printf '%s' "$TEST_DATABASE_URL" | sed -n 's/.*@127\\.0\\.0\\.1:\\([0-9]*\\)\\/.*/\\1/p')
node -e "require('net').connect($port, '127.0.0.1').on('connect', () => process.exit(0)).on('error', () => process.exit(1))" \\
  && echo "database answered on $port" >&2
case "$CI_RUN_ENDING" in
  pass) exit 0 ;;
  fail) exit 1 ;;
  interrupted) kill -TERM "$PPID"; sleep 1; exit 0 ;;
esac
`;

function runCi(ending: string): Promise<{ status: number | null; output: string }> {
  fs.mkdirSync(path.join(fakes, 'bin'), { recursive: true });
  for (const name of ['npm', 'apt-get']) {
    fs.writeFileSync(path.join(fakes, 'bin', name), name === 'npm' ? NPM : '#!/bin/sh\n', {
      mode: 0o755,
    });
  }
  return new Promise((resolve, reject) => {
    const child = spawn('bash', [path.join(repoRoot, '.ci', 'run')], {
      cwd: repoRoot,
      env: {
        ...process.env,
        PATH: `${path.join(fakes, 'bin')}:${process.env.PATH}`,
        CI_RUN_ENDING: ending,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (status) => resolve({ status, output }));
  });
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

describe('the CI script', { skip: !canMakeCluster() && 'needs root and PostgreSQL' }, () => {
  const cases: [string, number][] = [
    ['pass', 0],
    ['fail', 1],
    ['interrupted', 143],
  ];
  for (const [ending, status] of cases) {
    test(`stops and removes its PostgreSQL when the tests ${ending === 'interrupted' ? 'are interrupted' : ending}`, async () => {
      const run = await runCi(ending);
      const where = /running on 127\.0\.0\.1:(\d+) \(data in (\S+)\/data\)/.exec(run.output);
      assert.ok(where, run.output);
      const [, port, dir] = where;
      assert.match(run.output, new RegExp(`database answered on ${port}`), 'it ran for the tests');
      assert.equal(run.status, status, run.output);
      assert.equal(fs.existsSync(dir), false, `${dir} is left behind`);
      assert.equal(await answers(Number(port)), false, 'the cluster still answers');
    });
  }
});
