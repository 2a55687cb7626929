/*
 * Checks the change flags that GET /sync reports for the dashboard and the account, kept
 * separately for each sign-in. Two sign-ins of one learner play two phones: a write through one
 * token must raise a flag for the other, and fetching the flagged resource must lower it again.
 * One server serves the whole run, but the tests sign up their own learners, so flags do not carry
 * over between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { tracksData } from '../../src/content/tracksData';
import { get, post, signUp, startServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

const lessonId = tracksData[0].track_lessons[0].id;

/**
 * Signs one learner in twice and fetches both resources with each token, so both phones start with
 * both flags false. Without the fetches the dashboard flag would already be true, and a later true
 * would prove nothing.
 */
async function twoPhones() {
  const learner = await signUp(server.app);
  const other = await post(server.app, '/login', {
    login: learner.username,
    password: learner.password,
  });
  const phoneA = learner.token;
  const phoneB = String(other.body.token);
  for (const token of [phoneA, phoneB]) {
    await get(server.app, '/dashboard', token);
    await get(server.app, '/account', token);
  }
  return { phoneA, phoneB };
}

async function flags(token: string) {
  return (await get(server.app, '/sync', token)).body;
}

describe('GET /sync', () => {
  test('a new token has not fetched the dashboard yet', async () => {
    const learner = await signUp(server.app);
    assert.deepEqual(await flags(learner.token), { dashboard: true, account: false });
    await get(server.app, '/dashboard', learner.token);
    assert.deepEqual(await flags(learner.token), { dashboard: false, account: false });
  });

  test('a result sent from one phone is a change for the other only', async () => {
    const { phoneA, phoneB } = await twoPhones();
    assert.deepEqual(await flags(phoneA), { dashboard: false, account: false });
    // Kept in one object because the resend below must carry the same created_at; a body built
    // again could fall into another second.
    const result = {
      lesson_id: lessonId,
      score: 5,
      vocabulary: 2,
      created_at: Math.floor(Date.now() / 1000),
    };
    await post(server.app, '/quiz', result, phoneA);
    assert.deepEqual(await flags(phoneA), { dashboard: false, account: false });
    assert.deepEqual(await flags(phoneB), { dashboard: true, account: false });
    // Asking again does not clear it; fetching does.
    assert.deepEqual(await flags(phoneB), { dashboard: true, account: false });
    await get(server.app, '/dashboard', phoneB);
    assert.deepEqual(await flags(phoneB), { dashboard: false, account: false });
    // The same result resent from the other phone changes nothing.
    await post(server.app, '/quiz', result, phoneB);
    // Phone A is asked here, as it is the one that would see a change sent by phone B.
    assert.deepEqual(await flags(phoneA), { dashboard: false, account: false });
  });

  test('a profile edit on one phone is a change for the other only', async () => {
    const { phoneA, phoneB } = await twoPhones();
    const saved = await post(server.app, '/account', { firstName: 'Grace' }, phoneA);
    assert.equal(saved.body.status, 'success');
    assert.deepEqual(await flags(phoneA), { dashboard: false, account: false });
    assert.deepEqual(await flags(phoneB), { dashboard: false, account: true });
    const account = await get(server.app, '/account', phoneB);
    assert.equal(account.body.firstName, 'Grace');
    assert.deepEqual(await flags(phoneB), { dashboard: false, account: false });
  });

  test('a result below the pass mark changes nothing', async () => {
    const { phoneA, phoneB } = await twoPhones();
    await post(
      server.app,
      '/quiz',
      { lesson_id: lessonId, score: 1, vocabulary: 0, created_at: 5 },
      phoneA,
    );
    // Phone B is asked because the sender's own flags would stay false even if the result had
    // counted.
    assert.deepEqual(await flags(phoneB), { dashboard: false, account: false });
  });
});
