// A learner's progress seeded through the API, the way the quiz screen sends it.
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { serverFetch, type Stack } from '../harness';
import type { Learner } from './learners';

const STORED_TOKEN_KEY = 'secure:accessToken';

async function postJson(stack: Stack, route: string, body: unknown, token?: string) {
  const answer = await serverFetch(`${stack.baseUrl}/api${route}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

export async function tokenOf(stack: Stack, learner: Learner): Promise<string> {
  const body = await postJson(stack, '/login', {
    login: learner.username,
    password: learner.password,
  });
  assert.equal(typeof body.token, 'string', JSON.stringify(body));
  return body.token as string;
}

/** Records a passed quiz (six right, three of them vocabulary) for each lesson. */
export async function passQuizzes(stack: Stack, token: string, lessonIds: number[]): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  for (const [index, lessonId] of lessonIds.entries()) {
    const body = await postJson(
      stack,
      '/quiz',
      { lesson_id: lessonId, score: 6, vocabulary: 3, created_at: now - index },
      token,
    );
    assert.equal(body.status, 'success', JSON.stringify(body));
  }
}

/** Starts every page of the context signed in, as a returning learner would be. */
export async function signInContext(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      // Only the app's own page: framed players run this script too, without storage rights.
      if (window !== window.top) return;
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [STORED_TOKEN_KEY, token],
  );
}
