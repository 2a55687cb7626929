import assert from 'node:assert/strict';
import { after, before, describe, it } from './support/journey';
import { openBrowser, serverFetch, startStack, type Stack } from './harness';
import { watchConsole } from './support/console';
import { registerLearner, type Learner } from './support/learners';

const learner: Learner = { username: 'harbor_light', password: 'Lantern-2077' };

interface SignedIn {
  token: string;
  user: Record<string, unknown> & { id: number | string };
}

async function signInByApi(stack: Stack): Promise<SignedIn> {
  const answer = await serverFetch(`${stack.baseUrl}/api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: learner.username, password: learner.password }),
  });
  return (await answer.json()) as SignedIn;
}

interface Dashboard {
  counters: { cardsEarned: number };
  latestCards: number[];
}

async function dashboardOf(stack: Stack, token: string): Promise<Dashboard> {
  const answer = await serverFetch(`${stack.baseUrl}/api/dashboard`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Dashboard;
}

/** A quiz passed earlier on another phone, so Home shows its progress view. */
async function passQuizByApi(stack: Stack, token: string, lessonId: number): Promise<void> {
  const answer = await serverFetch(`${stack.baseUrl}/api/quiz`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({
      lesson_id: lessonId,
      score: 6,
      vocabulary: 0,
      created_at: Math.floor(Date.now() / 1000) - 3600,
    }),
  });
  assert.equal(((await answer.json()) as { status?: string }).status, 'success');
}

describe('results queued by an earlier version of the app', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await registerLearner(stack, learner);
  });
  after(async () => {
    await stack?.stop();
  });

  it('reach the server after the upgrade, and Home shows "Sync complete" once it has them', async () => {
    const { token, user } = await signInByApi(stack);
    await passQuizByApi(stack, token, 2);
    const before = await dashboardOf(stack, token);
    assert.equal(before.counters.cardsEarned, 1);
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const problems = watchConsole(page);
      await page.goto(stack.baseUrl);
      await page.getByTestId('screen-Login').waitFor();
      // The saved copy as the app wrote it before it had versions: a queue without learners.
      const createdAt = Math.floor(Date.now() / 1000) - 600;
      await page.evaluate(
        ({ savedCopy, secret }) => {
          localStorage.setItem('root', savedCopy);
          localStorage.setItem('secure:accessToken', secret);
        },
        {
          secret: token,
          savedCopy: JSON.stringify({
            appLoaded: { isConnected: true, tracksData: [], allZanloCards: before },
            userProfile: { token: '', user },
            zanloCards: {
              earnedZanloCards: [{ lesson_id: 1, score: 5, vocabulary: 0, created_at: createdAt }],
            },
          }),
        },
      );
      await page.reload();
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('sync-complete').waitFor({ state: 'visible', timeout: 15_000 });
      const after = await dashboardOf(stack, token);
      assert.equal(after.counters.cardsEarned, 2);
      assert.deepEqual(after.latestCards, [1, 2]);

      const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}');
      assert.equal(saved.version, 2);
      assert.deepEqual(saved.zanloCards, { earnedZanloCards: [], sendingZanloCards: [] });
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  });
});
