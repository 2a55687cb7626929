import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { tracksData } from '../../src/content/tracksData';
import type { Lesson, Track } from '../../src/content/types';
import { serverFetch, type Stack } from '../harness';
import type { Learner } from './learners';
import { pressVerdictButton } from './quiz';
import { VERDICT_PRESS_DELAY_MS } from '../../src/core/timings';

export const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

export const trackOf = (trackId: number): Track => {
  const track = tracksData.find((entry) => entry.id === trackId);
  assert.ok(track, `track ${trackId}`);
  return track;
};

/** Outside services (video previews and their pictures) answer nothing here: no preview is drawn. */
export async function answerOutsideServices(context: BrowserContext, stack: Stack): Promise<void> {
  await context.route(
    (url) => !url.href.startsWith(stack.baseUrl) && !url.hostname.endsWith('google-analytics.com'),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
}

export async function signIn(page: Page, stack: Stack, learner: Learner): Promise<void> {
  await page.goto(stack.baseUrl);
  await page.getByTestId('screen-Login').waitFor(VISIBLE);
  await page.getByTestId('login-username').fill(learner.username);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor(VISIBLE);
}

/** The learner's token from the server, for the checks a journey makes beside the app. */
export async function tokenOf(stack: Stack, learner: Learner): Promise<string> {
  const answer = await serverFetch(`${stack.baseUrl}/api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: learner.username, password: learner.password }),
  });
  const body = (await answer.json()) as { token?: string };
  assert.ok(body.token, 'signed in through the API');
  return body.token;
}

export async function serverDashboard(stack: Stack, token: string) {
  const answer = await serverFetch(`${stack.baseUrl}/api/dashboard`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    counters: { cardsEarned: number; questionsAnswered: number };
    latestCards: number[];
    tracks: { id: number; cards: { id: number; earned: boolean }[] }[];
  };
}

/** Records a passed quiz for the learner straight on the server (the earlier cards of a track). */
export async function seedPassedQuiz(stack: Stack, token: string, lessonId: number, at: number) {
  const answer = await serverFetch(`${stack.baseUrl}/api/quiz`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ lesson_id: lessonId, score: 6, vocabulary: 3, created_at: at }),
  });
  const body = (await answer.json()) as { status?: string };
  assert.equal(body.status, 'success', JSON.stringify(body));
}

/** A tab at its first screen: a press on the tab shown takes its stack back to the top. */
export async function openTab(page: Page, testId: 'tab-Screen1' | 'tab-Screen2'): Promise<void> {
  const tab = page.getByTestId(testId);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await tab.click();
}

/** From the top of the Tracks tab, through the track, to the lesson screen. */
export async function openLesson(page: Page, trackId: number, lessonId: number): Promise<void> {
  await openTab(page, 'tab-Screen2');
  await page.getByTestId(`track-tile-${trackId}`).waitFor(VISIBLE);
  await page.getByTestId(`track-tile-${trackId}`).click();
  await page.getByTestId(`lesson-icon-${lessonId}`).first().waitFor(VISIBLE);
  await page.getByTestId(`lesson-icon-${lessonId}`).first().click();
  await page.getByTestId('screen-SingleLesson').last().waitFor(VISIBLE);
}

/**
 * Back from the quiz (which hides the tab bar) to its lesson through the header's back arrow,
 * tapped where a person taps it: the screens below keep their own headers in the page.
 */
export async function goBack(page: Page): Promise<void> {
  const arrow = await page.evaluate(() => {
    const target = document.elementFromPoint(24, 32)?.closest('a, [role="button"]');
    return target?.getAttribute('aria-label') ?? '';
  });
  assert.match(arrow, /, back$/, 'the header shows its back arrow');
  await page.mouse.click(24, 32);
  await page.getByTestId('screen-LessonQuiz').waitFor({ state: 'detached', timeout: 10_000 });
}

export async function openQuiz(page: Page): Promise<void> {
  await page.getByTestId('lesson-earn-card').last().click();
  await page.getByTestId('screen-LessonQuiz').waitFor(VISIBLE);
}

/**
 * Answers the six questions as a child who learned the lesson would: the shown question is looked
 * up in the built-in content, and the stored right answer (or a wrong one) is chosen. Stops at
 * the last verdict, with "SEE RESULT" showing.
 */
export async function answerQuiz(page: Page, lesson: Lesson, rightCount: number): Promise<void> {
  for (let position = 0; position < lesson.quiz.length; position += 1) {
    const quiz = page.getByTestId('screen-LessonQuiz');
    const text = (await quiz.getByTestId('quiz-question').textContent()) ?? '';
    const question = lesson.quiz.find((entry) => entry.question === text);
    assert.ok(question, `question "${text}" is one of the lesson's`);
    const right = position < rightCount;
    const choice = right
      ? question.choices.indexOf(question.correct)
      : question.choices.findIndex((option) => option !== question.correct);
    await quiz.getByTestId(`quiz-choice-${choice}`).click();
    await quiz.getByTestId('quiz-check').click();
    const verdict = quiz.getByTestId('quiz-verdict-text');
    await verdict.waitFor(VISIBLE);
    assert.equal(await verdict.textContent(), right ? 'CORRECT' : 'INCORRECT');
    if (position < lesson.quiz.length - 1) await pressVerdictButton(page);
  }
}

/**
 * Presses "SEE RESULT" and gives the milliseconds from the release of the press to the first
 * frame drawn after the result view appeared, both taken in the page.
 */
export async function seeResult(page: Page, resultTestId: string): Promise<number> {
  const button = page.getByTestId('quiz-verdict-next');
  assert.equal((await button.textContent())?.trim(), 'SEE RESULT');
  await page.evaluate((id) => {
    const probe = window as unknown as { resultTime?: Promise<number> };
    probe.resultTime = new Promise<number>((resolve) => {
      let pressed = 0;
      document.addEventListener('pointerup', () => (pressed = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (!pressed || !document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, resultTestId);
  // The button takes presses a moment after the verdict appears.
  await page.waitForTimeout(VERDICT_PRESS_DELAY_MS + 100);
  await button.click();
  await page.getByTestId(resultTestId).waitFor(VISIBLE);
  return page.evaluate(() => (window as unknown as { resultTime: Promise<number> }).resultTime);
}

/**
 * What a learner on a small phone sees of a screen: whether it ends inside the window, whether
 * some outer box was scrolled to reveal it (the header pushed out of sight), and whether the
 * window's bottom edge shows this screen rather than one underneath.
 */
export async function fitOf(page: Page, screenTestId: string, controlTestId?: string) {
  return page.evaluate(
    ([screenId, controlId]) => {
      const screens = document.querySelectorAll(`[data-testid="${screenId}"]`);
      const screen = screens[screens.length - 1];
      if (!screen) return { found: false, screenBottom: 0, shifted: [], bottomEdge: false };
      const shifted: string[] = [];
      for (let box = screen.parentElement; box; box = box.parentElement) {
        if (box.scrollTop !== 0) shifted.push(`${box.tagName} scrolled ${box.scrollTop}`);
      }
      const edge = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 4);
      const control = controlId
        ? document.querySelector(`[data-testid="${controlId}"]`)?.getBoundingClientRect()
        : undefined;
      return {
        found: true,
        screenBottom: Math.round(screen.getBoundingClientRect().bottom),
        controlBottom: control ? Math.round(control.bottom) : undefined,
        shifted,
        bottomEdge: edge !== null && screen.contains(edge),
      };
    },
    [screenTestId, controlTestId ?? ''] as const,
  );
}
