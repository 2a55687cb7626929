import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const repoRoot = path.resolve(__dirname, '../..');
const HINT =
  /^No learner yet: create one with npm run seed -- (--username \S+) \(it asks for a password\)$/m;

/** Starts the server as `npm start` does and gives what it printed once it is serving. */
function startupOutput(env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => child.kill('SIGKILL'), 30_000);
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      // The hint, when there is one, follows the serving line; give it a moment.
      if (output.includes('Serving on')) setTimeout(() => child.kill('SIGTERM'), 1_500);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', () => {
      clearTimeout(timer);
      resolve(output);
    });
  });
}

describe('first run of a fresh clone (SQLite)', () => {
  let dataDir: string;
  let env: NodeJS.ProcessEnv;
  before(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-first-run-'));
    env = {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      WEB_DIR: path.join(dataDir, 'no-web-build'),
    };
  });
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('says how to create a learner until there is one, and the command it gives works', async () => {
    const first = await startupOutput(env);
    assert.match(first, /Serving on http:\/\/127\.0\.0\.1:\d+/);
    const hint = HINT.exec(first);
    assert.ok(hint, first);

    // The password comes from standard input, as a pipe gives it, and is never shown.
    const password = 'choose-a-password';
    const seeded = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'backend/src/cli/seed.ts', ...hint[1].split(' ')],
      { cwd: repoRoot, env, encoding: 'utf8', input: `${password}\n` },
    );
    assert.equal(seeded.status, 0, `${seeded.stdout}${seeded.stderr}`);
    assert.doesNotMatch(`${seeded.stdout}${seeded.stderr}`, new RegExp(password));

    const second = await startupOutput(env);
    assert.match(second, /Serving on/);
    assert.doesNotMatch(second, HINT);
  });
});
