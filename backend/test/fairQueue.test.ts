import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { RateLimits } from '../src/config';
import { clientNetwork } from '../src/network';
import { boundedHasher, HashingBusyError, type PasswordHasher } from '../src/passwords';
import { isFailure, signUp, signUpBody, startServer, type TestServer } from './helpers';

async function login(
  app: TestServer['app'],
  body: { login: string; password: string },
  remoteAddress: string,
  knownDevice?: string,
) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/login',
    remoteAddress,
    headers: {
      'content-type': 'application/json',
      ...(knownDevice ? { 'x-known-device': knownDevice } : {}),
    },
    payload: JSON.stringify(body),
  });
  return {
    status: response.statusCode,
    body: JSON.parse(response.body) as Record<string, unknown>,
    cookie: response.headers['set-cookie'],
  };
}

function register(app: TestServer['app'], remoteAddress: string) {
  return app.inject({
    method: 'POST',
    url: '/api/register',
    remoteAddress,
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' },
    payload: JSON.stringify(signUpBody()),
  });
}

async function withServer(
  settings: Parameters<typeof startServer>[0],
  run: (server: TestServer) => Promise<void>,
) {
  const server = await startServer(settings);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

describe('client networks', () => {
  test('IPv6 counts by its /64, mapped IPv4 as the plain address', () => {
    const cases: Array<[string, string]> = [
      ['10.1.2.3', '10.1.2.3'],
      ['::ffff:10.1.2.3', '10.1.2.3'],
      ['::ffff:a01:203', '10.1.2.3'],
      ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:ffff:1:2:3', '2001:db8:1:2::/64'],
      ['2001:db8:1:3::1', '2001:db8:1:3::/64'],
    ];
    for (const [address, network] of cases) assert.equal(clientNetwork(address), network, address);
  });

  test('one home network is one client for sign-in guesses and sign-ups', async () => {
    const limits: Partial<RateLimits> = {
      loginFailuresPerNameAndAddress: 3,
      registrationsPerAddress: 2,
    };
    await withServer({ rateLimits: limits }, async (server) => {
      const learner = await signUp(server.app);
      const guess = { login: learner.username, password: 'wrong guess' };
      for (let i = 1; i <= 3; i += 1) {
        assert.equal((await login(server.app, guess, `2001:db8:1:2::${i}`)).status, 401);
      }
      const right = { login: learner.username, password: learner.password };
      assert.equal((await login(server.app, right, '2001:db8:1:2:ffff::9')).status, 429);
      assert.equal((await login(server.app, right, '2001:db8:1:3::1')).status, 200);

      for (const address of ['::ffff:10.4.4.4', '10.4.4.4']) {
        assert.equal((await register(server.app, address)).statusCode, 200, address);
      }
      const third = await register(server.app, '::ffff:a04:404');
      assert.equal(third.statusCode, 429);
      assert.ok(isFailure(JSON.parse(third.body) as Record<string, unknown>));
    });
  });

  test('tries for one name are capped per hour from any address, but not from its own device', async () => {
    await withServer({ rateLimits: { loginTriesPerNameHour: 3 } }, async (server) => {
      const learner = await signUp(server.app);
      const right = { login: learner.username, password: learner.password };
      const first = await login(server.app, right, '10.0.0.1');
      const device = String(first.body.knownDevice);
      assert.match(String(first.cookie), /^zanlo_device=[^;]+; Path=\/api\/login; .*HttpOnly/);
      for (let i = 0; i < 3; i += 1) {
        const guess = { login: learner.username, password: 'wrong guess' };
        assert.equal((await login(server.app, guess, `10.9.${i}.1`)).status, 401);
      }
      const elsewhere = await login(server.app, right, '10.20.0.1');
      assert.equal(elsewhere.status, 429);
      assert.ok(isFailure(elsewhere.body));
      // The learner's own phone, on any network, and by its cookie as a browser sends it.
      assert.equal((await login(server.app, right, '10.30.0.1', device)).status, 200);
      const byCookie = await server.app.inject({
        method: 'POST',
        url: '/api/login',
        remoteAddress: '10.31.0.1',
        headers: { 'content-type': 'application/json', cookie: `a=b; zanlo_device=${device}` },
        payload: JSON.stringify(right),
      });
      assert.equal(byCookie.statusCode, 200);
      // A value signed for another learner, or altered, gives no way round the cap.
      const other = await signUp(server.app);
      const forged = `${device.slice(0, -2)}xx`;
      for (const value of [forged, device]) {
        const tried = await login(
          server.app,
          value === device ? { login: other.username, password: 'x' } : right,
          '10.40.0.1',
          value,
        );
        assert.notEqual(tried.status, 200);
      }
    });
  });
});

describe('the password-check queue', () => {
  test('holds a few places per network and serves known devices first', async () => {
    const order: string[] = [];
    const release: Array<() => void> = [];
    const slow = (label: string) =>
      new Promise<boolean>((resolve) => {
        order.push(label);
        release.push(() => resolve(true));
      });
    const inner: PasswordHasher = {
      hash: async () => '',
      verify: (password) => slow(password),
      verifyNobody: async () => undefined,
      needsRehash: () => false,
    };
    const hasher = boundedHasher(inner, { concurrent: 1, queued: 10, perClient: 2 });
    const stranger = (key: string) => ({ key, known: false });
    const checks = [
      hasher.verify('first', '', stranger('10.0.0.1')),
      hasher.verify('second', '', stranger('10.0.0.1')),
      hasher.verify('third', '', stranger('10.0.0.1')),
      hasher.verify('other network', '', stranger('10.0.0.2')),
      hasher.verify('own phone', '', { key: 'device-1', known: true }),
    ];
    const settled = Promise.allSettled(checks);
    for (let spins = 0; spins < 1000 && (release.length > 0 || order.length < 4); spins += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      release.shift()?.();
    }
    const outcomes = await settled;
    // The third from one network is refused at once; the own phone goes before the waiting.
    assert.ok(outcomes[2].status === 'rejected' && outcomes[2].reason instanceof HashingBusyError);
    assert.deepEqual(order, ['first', 'own phone', 'second', 'other network']);
  });

  test('three flooding addresses are refused themselves; a known device and a stranger get in', async () => {
    await withServer(
      {
        // Real checks are slow enough that the flood overlaps the sign-ins.
        passwordCost: { N: 16384, p: 1 },
        hashing: { concurrent: 2, queued: 32, perClient: 3 },
      },
      async (server) => {
        const learner = await signUp(server.app);
        const stranger = await signUp(server.app);
        const right = { login: learner.username, password: learner.password };
        const device = String((await login(server.app, right, '10.0.0.5')).body.knownDevice);

        const flood = Array.from({ length: 90 }, (_, i) =>
          login(server.app, { login: `nobody${i}`, password: 'guess' }, `10.66.0.${(i % 3) + 1}`),
        );
        const [own, other] = await Promise.all([
          login(server.app, right, '10.0.0.6', device),
          login(server.app, { login: stranger.username, password: stranger.password }, '10.0.0.7'),
        ]);
        const answers = await Promise.all(flood);
        assert.equal(typeof own.body.token, 'string');
        assert.equal(typeof other.body.token, 'string');
        const checked = answers.filter((answer) => answer.status === 401).length;
        const refused = answers.filter((answer) => answer.status === 429).length;
        assert.equal(checked + refused, 90);
        // Each flooding address held at most three places at a time.
        assert.ok(refused >= 90 - 3 * 3 * 3, `refused ${refused}`);
        assert.ok(answers.every((answer) => isFailure(answer.body)));
      },
    );
  });

  test('sign-ups refused as busy give their place back', async () => {
    await withServer(
      {
        passwordCost: { N: 16384, p: 1 },
        hashing: { concurrent: 1, queued: 1, perClient: 2 },
        rateLimits: { registrationsPerAddress: 5 },
      },
      async (server) => {
        const answers = await Promise.all(
          Array.from({ length: 12 }, () => register(server.app, '10.7.7.7')),
        );
        const made = answers.filter((answer) => answer.statusCode === 200).length;
        assert.ok(made >= 1 && made < 5, `made ${made}`);
        // Only the sign-ups that were made used the school's allowance.
        let more = 0;
        for (
          let i = 0;
          i < 10 && (await register(server.app, '10.7.7.7')).statusCode === 200;
          i += 1
        ) {
          more += 1;
        }
        assert.equal(made + more, 5);
      },
    );
  });
});
