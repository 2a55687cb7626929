// Passes a lesson's quiz in the browser the way a child who learned the lesson would.
import type { Page } from 'playwright-core';
import type { Lesson, Track } from '../../src/content/types';
import { VERDICT_PRESS_DELAY_MS } from '../../src/core/timings';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/**
 * Presses the verdict's button ("NEXT QUESTION" or "SEE RESULT") once it takes presses: for a
 * moment after the verdict appears it ignores them, as the second tap of a double tap on CHECK.
 */
export async function pressVerdictButton(page: Page): Promise<void> {
  const button = page.getByTestId('quiz-verdict-next');
  await button.waitFor(VISIBLE);
  await page.waitForTimeout(VERDICT_PRESS_DELAY_MS + 100);
  await button.click();
}

/** Opens a lesson from the Tracks tab. */
export async function openLesson(page: Page, track: Track, lesson: Lesson): Promise<void> {
  await page.getByTestId('tab-Screen2').click();
  await page.getByTestId('screen-AllTracks').waitFor(VISIBLE);
  await page.getByRole('button', { name: track.track_name, exact: true }).click();
  await page.getByTestId('screen-SingleTrack').waitFor(VISIBLE);
  await page.getByTestId(`lesson-icon-${lesson.id}`).click();
  await page.getByTestId('screen-SingleLesson').waitFor(VISIBLE);
}

/** Answers the open quiz: every question right, or the given number right and the rest wrong. */
export async function answerQuiz(page: Page, lesson: Lesson, right = lesson.quiz.length) {
  await page.getByTestId('screen-LessonQuiz').waitFor(VISIBLE);
  for (let asked = 0; asked < lesson.quiz.length; asked += 1) {
    const text = await page.getByTestId('quiz-question').innerText();
    const question = lesson.quiz.find((entry) => entry.question === text.trim());
    if (!question) throw new Error(`no such question in lesson ${lesson.id}: ${text}`);
    const wanted =
      asked < right ? question.correct : question.choices.find((c) => c !== question.correct);
    const position = question.choices.indexOf(wanted ?? '');
    await page.getByTestId(`quiz-choice-${position}`).click();
    await page.getByTestId('quiz-check').click();
    await pressVerdictButton(page);
  }
}

/** From the lesson screen: opens its quiz and passes it with every answer right. */
export async function passLessonQuiz(page: Page, lesson: Lesson): Promise<void> {
  await page.getByTestId('lesson-earn-card').scrollIntoViewIfNeeded();
  await page.getByTestId('lesson-earn-card').click();
  await answerQuiz(page, lesson);
  await page.getByTestId('quiz-card-earned').waitFor(VISIBLE);
}
