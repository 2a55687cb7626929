import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, describe, test } from 'node:test';
import { buildApp } from '../src/app';
import { askHidden } from '../src/cli/prompt';
import { repoRoot } from '../src/config';
import { post } from './helpers';

/** A terminal that records its raw mode, fed the given chunks of typing. */
function terminal(chunks: string[]) {
  const input = Object.assign(new PassThrough(), {
    isTTY: true,
    modes: [] as boolean[],
    setRawMode(mode: boolean) {
      input.modes.push(mode);
    },
  });
  let shown = '';
  const output = { write: (text: string) => (shown += text) };
  const typing = () => {
    for (const chunk of chunks) input.write(chunk);
  };
  return { input, output, typing, shown: () => shown };
}

describe('asking for a password', () => {
  const cases: [string, string[], string | undefined][] = [
    ['a typed line', ['secret-word\r'], 'secret-word'],
    ['typing in pieces', ['secr', 'et-w', 'ord\n'], 'secret-word'],
    ['Backspace', ['secret-worx\u007fd\r'], 'secret-word'],
    ['arrow keys', ['secret\u001b[D-word\u001b[C\r'], 'secret-word'],
    ['Ctrl-C', ['secr\u0003'], undefined],
    ['Ctrl-D on an empty line', ['\u0004'], undefined],
  ];
  for (const [name, chunks, expected] of cases) {
    test(`at a terminal: ${name}`, async () => {
      const typist = terminal(chunks);
      const answer = askHidden('Password: ', typist.input, typist.output);
      typist.typing();
      assert.equal(await answer, expected);
      // Only the question and the line break: never what was typed.
      assert.equal(typist.shown(), 'Password: \n');
      assert.deepEqual(typist.input.modes, [true, false]);
    });
  }

  const piped: [string, string, string | undefined][] = [
    ['its first line', 'from-a-pipe\nsomething else\n', 'from-a-pipe'],
    ['a last line without a line break', 'from-a-pipe', 'from-a-pipe'],
    ['nothing', '', undefined],
  ];
  for (const [name, text, expected] of piped) {
    test(`from a pipe: ${name}, with no question`, async () => {
      const input = new PassThrough();
      let shown = '';
      const answer = askHidden('Password: ', input, { write: (t: string) => (shown += t) });
      input.end(text);
      assert.equal(await answer, expected);
      assert.equal(shown, '');
    });
  }
});

describe('npm run seed without --password', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zanlo-seed-'));
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  const env = { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' };
  const seed = (args: string[], input: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', 'backend/src/cli/seed.ts', ...args], {
      cwd: repoRoot,
      env,
      encoding: 'utf8',
      input,
    });

  test('takes the password from standard input, shows it nowhere, and it signs in', async () => {
    const password = 'piped in secret';
    const run = seed(['--username', 'pipeduser'], `${password}\n`);
    assert.equal(run.status, 0, `${run.stdout}${run.stderr}`);
    assert.doesNotMatch(`${run.stdout}${run.stderr}`, /piped in secret/);

    const app = await buildApp({
      dataDir,
      webDir: path.join(dataDir, 'no-web-build'),
      logLevel: 'silent',
      logFormat: 'json',
    });
    try {
      const login = await post(app, '/login', { login: 'pipeduser', password });
      assert.equal(typeof login.body.token, 'string', JSON.stringify(login.body));
    } finally {
      await app.close();
    }
  });

  test('refuses a short password and an empty input, and checks the name before asking', () => {
    const short = seed(['--username', 'shortuser'], 'short\n');
    assert.equal(short.status, 2);
    assert.match(short.stderr, /^--password: /m);
    const none = seed(['--username', 'emptyuser'], '');
    assert.equal(none.status, 2);
    assert.match(none.stderr, /no password given/);
    const taken = seed(['--username', 'pipeduser'], '');
    assert.equal(taken.status, 1);
    assert.match(taken.stderr, /already taken/);
  });
});
