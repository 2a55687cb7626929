// The refusals a request meets before any route runs (Fastify's, and Node's own for requests it
// cannot read) are worded in the request's language wherever its headers were read.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { rawHeadLanguage } from '../src/errorHandling';
import { answerTexts } from '../src/i18n/answerTexts';
import { startServer, type TestServer } from './helpers';

/** Sends raw bytes and reads the answer until the server closes or a second passes quietly. */
function exchange(port: number, text: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve) => {
    let out = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    const done = () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(out)?.[1] ?? 0);
      resolve({ status, body: out.slice(out.indexOf('\r\n\r\n') + 4) });
    };
    let quiet = setTimeout(() => socket.destroy(), 3000);
    socket.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      clearTimeout(quiet);
      quiet = setTimeout(() => socket.destroy(), 300);
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(quiet);
      done();
    });
  });
}

const head = (lines: string[]) => `${lines.join('\r\n')}\r\n`;
const json = (language: string | null, length: number, body: string) =>
  head([
    'POST /api/login HTTP/1.1',
    'Host: x',
    ...(language ? [`Accept-Language: ${language}`] : []),
    'Content-Type: application/json',
    `Content-Length: ${length}`,
    'Connection: close',
    '',
  ]) + body;
const get = (language: string | null, target: string, extra: string[] = []) =>
  head([
    `GET ${target} HTTP/1.1`,
    'Host: x',
    ...(language ? [`Accept-Language: ${language}`] : []),
    ...extra,
    'Connection: close',
    '',
  ]);

type Key = keyof typeof answerTexts.en;
// Each: the refusal, its raw request in a language, the status, and the line it carries.
const REFUSALS: Array<[string, (language: string | null) => string, number, Key]> = [
  ['a body that is not JSON', (l) => json(l, 5, '{bad}'), 400, 'unreadable'],
  ['a body over the limit', (l) => json(l, 3_000_000, '{}'), 413, 'tooLarge'],
  ['a body that is not an object', (l) => json(l, 2, '[]'), 400, 'notAnObject'],
  ['an unknown address', (l) => get(l, '/api/nothing-here'), 404, 'unknownAddress'],
  ['a malformed address', (l) => get(l, '/api/%zz'), 400, 'unreadable'],
  [
    'broken framing',
    (l) => get(l, '/api/sync', ['Transfer-Encoding: chunked', 'Content-Length: 3']),
    400,
    'unreadable',
  ],
  [
    'a header too large after the language',
    (l) => get(l, '/api/sync', [`X-Filler: ${'a'.repeat(20_000)}`]),
    431,
    'tooLarge',
  ],
  ['a body that never comes', (l) => json(l, 50, '{'), 408, 'tookTooLong'],
];

describe('refusals before a route runs', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startServer({
      connections: {
        requestTimeoutMs: 600,
        headersTimeoutMs: 500,
        keepAliveTimeoutMs: 500,
        connectionsPerAddress: 50,
        checkIntervalMs: 100,
      },
    });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(async () => {
    await server.close();
  });

  for (const [name, request, status, key] of REFUSALS) {
    test(`${name}: ${status}, in the language the headers ask for`, async () => {
      for (const [language, lines] of [
        ['es-MX', answerTexts.es],
        [null, answerTexts.en],
        ['en-US,en;q=0.8', answerTexts.en],
      ] as const) {
        const answer = await exchange(port, request(language));
        assert.equal(answer.status, status, `${name} (${language})`);
        const body = JSON.parse(answer.body) as { status: string; error: string };
        assert.equal(body.status, 'error');
        assert.equal(body.error, lines[key], `${name} (${language})`);
      }
    });
  }

  test('headers never finished stay in English: no language was read', async () => {
    const answer = await exchange(
      port,
      'GET /api/sync HTTP/1.1\r\nHost: x\r\nAccept-Language: es\r\n',
    );
    assert.equal(answer.status, 408);
    assert.equal((JSON.parse(answer.body) as { error: string }).error, answerTexts.en.tookTooLong);
  });
});

describe('the language in an unreadable request’s bytes', () => {
  test('is read from whole header lines only', () => {
    const cases: Array<[string, unknown, 'en' | 'es' | undefined]> = [
      ['a whole line', Buffer.from('GET / HTTP/1.1\r\nAccept-Language: es\r\nX-Big: aaa'), 'es'],
      ['in any case', Buffer.from('GET / HTTP/1.1\r\naccept-language: es-419\r\n\r\n'), 'es'],
      ['English asked', Buffer.from('GET / HTTP/1.1\r\nAccept-Language: en\r\n\r\n'), 'en'],
      ['a cut line', Buffer.from('GET / HTTP/1.1\r\nHost: x\r\nAccept-Language: e'), undefined],
      ['none', Buffer.from('GET / HTTP/1.1\r\nHost: x\r\n\r\n'), undefined],
      [
        'after the headers',
        Buffer.from('GET / HTTP/1.1\r\n\r\nAccept-Language: es\r\n'),
        undefined,
      ],
      ['not HTTP', Buffer.from('hello\r\nAccept-Language: es\r\n'), undefined],
      ['no bytes', undefined, undefined],
    ];
    for (const [name, raw, expected] of cases) assert.equal(rawHeadLanguage(raw), expected, name);
  });
});
