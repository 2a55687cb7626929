import { act, fireEvent, screen } from '@testing-library/react-native';
import { findLesson, findTrack } from '../content/catalogue';
import { tracksDataEs } from '../content/es/tracksData';
import { tracksData } from '../content/tracksData';
import type { Lesson, QuizQuestion, Track } from '../content/types';
import { setLanguage, type Language } from '../core/i18n/language';
import { navigationRef, openRoute } from '../core/navigation/navigation';
import { loadTracksData, saveUserProfile, saveUserToken } from '../core/store/actions';
import type { AppStore } from '../core/store/store';
import { VERDICT_PRESS_DELAY_MS } from '../core/timings';
import { answerWith, type HttpOutcome } from '../platform/fakes/http';
import { user } from '../api/testing/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { catalogueDashboard } from '../rewards/testing/fixtures';
import { advance, showInApp } from './testing/showInApp';

jest.mock('../theme/window', () => ({
  useWindowSize: () => ({ width: 360, height: 740, fontScale: 1 }),
}));

const TRACK_ID = 3;
const LESSON_ID = 15;
const inLanguage = (language: Language) => {
  const track = findTrack(language === 'en' ? tracksData : tracksDataEs, TRACK_ID) as Track;
  return { track, lesson: findLesson(track, LESSON_ID) as Lesson };
};
const EN = inLanguage('en');
const ES = inLanguage('es');

function signedIn(): AppStore {
  const store = storeWith({
    appLoaded: { tracksData, allZanloCards: catalogueDashboard(), isConnected: true },
  });
  store.dispatch(saveUserToken('learner-token'));
  store.dispatch(saveUserProfile(user({ id: 42 })));
  return store;
}

/** What the app does on a switch: the language, then the tracks in it (the web fetches them). */
async function switchTo(store: AppStore, language: Language) {
  await act(async () => {
    setLanguage(language);
    store.dispatch(loadTracksData(language === 'en' ? tracksData : tracksDataEs));
  });
  await settle();
}

async function openLesson(store: AppStore) {
  await showInApp(store);
  await act(async () => openRoute('Screen2'));
  await act(async () => openRoute('SingleTrack', { trackObject: EN.track }));
  const index = EN.track.track_lessons.findIndex((lesson) => lesson.id === LESSON_ID);
  await act(async () =>
    openRoute('SingleLesson', {
      trackID: TRACK_ID,
      lessonObject: EN.lesson,
      lessonIndex: index,
      singleTrackObject: EN.track.track_lessons,
    }),
  );
  await screen.findByTestId('screen-SingleLesson');
}

const press = async (testID: string) => {
  if (testID === 'quiz-verdict-next') await advance(VERDICT_PRESS_DELAY_MS);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/** The place in the lesson's quiz of the question shown, whichever language shows it. */
function shownPlace(): number {
  const text = screen.getByTestId('quiz-question').props.children;
  const place = [EN, ES].map(({ lesson }) =>
    lesson.quiz.findIndex((question) => question.question === text),
  );
  const found = place.find((at) => at >= 0);
  if (found === undefined) throw new Error(`no question "${text}"`);
  return found;
}

const choiceIndex = (question: QuizQuestion, right: boolean) =>
  right
    ? question.choices.indexOf(question.correct)
    : question.choices.findIndex((text) => text !== question.correct);

const checkedChoices = () =>
  [0, 1, 2, 3].filter(
    (position) =>
      screen.getByTestId(`quiz-choice-${position}`).props.accessibilityState?.checked === true,
  );

describe('the two languages’ lessons', () => {
  it('relies on translations that keep each question and choice in its place', () => {
    tracksData.forEach((track, trackAt) =>
      track.track_lessons.forEach((lesson, lessonAt) => {
        const spanish = tracksDataEs[trackAt].track_lessons[lessonAt];
        expect(spanish.id).toBe(lesson.id);
        expect(spanish.quiz.map((q) => [q.choices.length, q.choices.indexOf(q.correct)])).toEqual(
          lesson.quiz.map((q) => [q.choices.length, q.choices.indexOf(q.correct)]),
        );
        expect(spanish.zanlo_words).toHaveLength(lesson.zanlo_words.length);
      }),
    );
  });
});

describe('a language switch with a lesson open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerWith(() => new Promise<HttpOutcome>(() => undefined));
  });
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    setLanguage('en');
  });

  it('rewords a quiz half done, keeping its place, its score and the chosen answer', async () => {
    const store = signedIn();
    await openLesson(store);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'EARN YOUR ZANLO CARD' })),
    );
    await screen.findByTestId('screen-LessonQuiz');
    // One right, one wrong, and a third answer chosen but not yet checked.
    for (const right of [true, false]) {
      await press(`quiz-choice-${choiceIndex(EN.lesson.quiz[shownPlace()], right)}`);
      await press('quiz-check');
      await press('quiz-verdict-next');
    }
    const place = shownPlace();
    expect(screen.getByTestId('quiz-question').props.children).toBe(EN.lesson.quiz[place].question);
    const chosen = choiceIndex(EN.lesson.quiz[place], true);
    await press(`quiz-choice-${chosen}`);

    await switchTo(store, 'es');
    expect(screen.getByTestId('quiz-question').props.children).toBe(ES.lesson.quiz[place].question);
    expect(screen.getByTestId(`quiz-choice-${chosen}`).props.accessibilityLabel).toContain(
      ES.lesson.quiz[place].choices[chosen],
    );
    expect(checkedChoices()).toEqual([chosen]);
    expect(screen.getByTestId('quiz-progress').props.accessibilityLabel).toBe(
      'Pregunta 3 de 6; correctas: 1, incorrectas: 1',
    );
    expect(screen.getAllByText('Quiz de la lección').length).toBeGreaterThan(0);

    // The answer chosen in English is still the right one, checked in Spanish.
    await press('quiz-check');
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('¡MUY BIEN!');
    await press('quiz-verdict-next');
    // An answer pressed in Spanish is scored as well: right, then back to English mid-question.
    await press(`quiz-choice-${choiceIndex(ES.lesson.quiz[shownPlace()], true)}`);
    await switchTo(store, 'en');
    const back = shownPlace();
    expect(screen.getByTestId('quiz-question').props.children).toBe(EN.lesson.quiz[back].question);
    expect(checkedChoices()).toEqual([choiceIndex(EN.lesson.quiz[back], true)]);
    expect(screen.getByTestId('quiz-progress').props.accessibilityLabel).toBe(
      'Question 4 of 6, 2 right, 1 wrong',
    );
    await press('quiz-check');
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('CORRECT');
  });

  it('rewords the lesson and track below, and the word cards on top, at once', async () => {
    const store = signedIn();
    await openLesson(store);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'DISCOVER ZANLO WORDS' })),
    );
    await screen.findByTestId('screen-ZanloWords');
    const first = EN.lesson.zanlo_words[0];
    expect(screen.getByText(first.title.toUpperCase())).toBeTruthy();

    await switchTo(store, 'es');
    const spanish = ES.lesson.zanlo_words[0];
    expect(screen.getByText(spanish.title.toUpperCase())).toBeTruthy();
    expect(screen.queryByText(first.title.toUpperCase())).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('words-deck-top')));
    await advance(1000);
    expect(screen.getByTestId('words-modal-back-title').props.children).toBe(
      spanish.title.toUpperCase(),
    );
    expect(screen.getByTestId('words-modal-description').props.children).toBe(spanish.description);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getAllByRole('header', { name: ES.lesson.lesson_name }).length).toBeGreaterThan(
      0,
    );
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getAllByText(ES.track.track_name).length).toBeGreaterThan(0);
  });

  it('rewords a lesson opened while the new language’s lessons were still on their way', async () => {
    const store = signedIn();
    await act(async () => setLanguage('es'));
    await openLesson(store);
    expect(screen.getAllByRole('header', { name: EN.lesson.lesson_name }).length).toBeGreaterThan(
      0,
    );
    await act(async () => store.dispatch(loadTracksData(tracksDataEs)));
    await settle();
    expect(screen.getAllByRole('header', { name: ES.lesson.lesson_name }).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryAllByRole('header', { name: EN.lesson.lesson_name })).toEqual([]);
  });
});
