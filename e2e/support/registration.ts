import type { Page } from 'playwright-core';
import type { Stack } from '../harness';

const VISIBLE = { state: 'visible', timeout: 10_000 } as const;

export interface NewLearner {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Date of birth; `month` counts from 0. */
  born: { year: number; month: number; day: number };
  avatar?: number;
}

/** Picks a date of birth in the web build's month, day and year lists, then "Save". */
export async function pickBirthDate(page: Page, born: NewLearner['born']): Promise<void> {
  await page.getByTestId('register-birthDate').click();
  const picker = page.getByTestId('register-date-picker');
  await picker.waitFor(VISIBLE);
  // Year first: it decides which months and days are offered.
  await page.getByTestId('register-date-picker-year').selectOption(String(born.year));
  await page.getByTestId('register-date-picker-month').selectOption(String(born.month));
  await page.getByTestId('register-date-picker-day').selectOption(String(born.day));
  await page.getByTestId('register-date-picker-save').click();
  await picker.waitFor({ state: 'detached', timeout: 5_000 });
}

/** Fills the sign-up form the way a new user would, from "CREATE ACCOUNT" on the sign-in screen. */
export async function fillSignUp(page: Page, learner: NewLearner): Promise<void> {
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('screen-Register').waitFor(VISIBLE);
  await pickBirthDate(page, learner.born);
  const fields: Array<[string, string]> = [
    ['register-firstName', learner.firstName],
    ['register-lastName', learner.lastName],
    ['register-username', learner.username],
  ];
  for (const [testId, text] of fields) await page.getByTestId(testId).fill(text);
  // The e-mail field on show follows the age: the learner's own, or a parent's.
  const email = page.getByTestId('register-userEmail').or(page.getByTestId('register-parentEmail'));
  await email.fill(learner.email);
  await page.getByTestId('register-password').fill(learner.password);
  await page.getByTestId('register-confirmPassword').fill(learner.password);
  if (learner.avatar !== undefined) await page.getByTestId(`avatar-${learner.avatar}`).click();
}

/** The newest approval link the server printed: a log line's `link`, or a printed mail's "Link:". */
export function approvalLinkFromLog(stack: Stack): string {
  const links = [
    ...stack
      .output()
      .matchAll(/(?:"link":"|Link: +)(https?:\/\/[^"\s]+\/api\/parent\/approve\?token=[^"\s]+)/g),
  ];
  const link = links.at(-1)?.[1];
  if (!link) throw new Error('no approval link in the server log');
  return link;
}

/** A date of birth `years` before today, `days` further on. */
export function bornYearsAgo(years: number, days = 0): NewLearner['born'] {
  const now = new Date();
  const day = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
  return { year: day.getFullYear(), month: day.getMonth(), day: day.getDate() };
}

/** Console problems other than the browser's own line for refusals the journey expects. */
export function unexpectedProblems(problems: string[], expectedStatuses: number[]): string[] {
  return problems.filter(
    (line) =>
      !expectedStatuses.some((status) =>
        line.includes(`Failed to load resource: the server responded with a status of ${status} `),
      ),
  );
}
