import assert from 'node:assert/strict';
import { serverFetch, type Stack } from '../harness';

export interface Learner {
  username: string;
  password: string;
}

/** Signs up a learner of 13 or over through the API, the way the registration form does. */
export async function registerLearner(stack: Stack, learner: Learner): Promise<void> {
  const answer = await serverFetch(`${stack.baseUrl}/api/register`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: learner.username,
      userEmail: `${learner.username}@example.org`,
      parentEmail: '',
      password: learner.password,
      password_confirmation: learner.password,
      avatarId: '1',
      birthDate: `March/05/${new Date().getFullYear() - 20}`,
      firstName: 'River',
      lastName: 'Stone',
    }),
  });
  const body = (await answer.json()) as Record<string, unknown>;
  assert.equal(body.status, 'success', JSON.stringify(body));
}
