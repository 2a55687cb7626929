import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/navigation';
import { VERDICT_PRESS_DELAY_MS } from '../core/timings';
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { TracksStackParamList } from '../core/navigation/routes';
import { saveUserProfile, saveUserToken } from '../core/store/actions';
import { persistStore, restorePersistedState } from '../core/store/persistence';
import { zeroDashboardRecord } from '../core/store/state';
import { setConnected } from '../platform/fakes/connectivity';
import {
  answerWith,
  json,
  neverAnswer,
  sentRequests,
  type HttpOutcome,
} from '../platform/fakes/http';
import type { DashboardRecord } from '../contract/records';
import { QUIZ_POST } from '../api/endpoints';
import { user } from '../api/testing/records';
import { renderWithStore, settle, storeWith } from '../api/testing/renderWithStore';
import type { AppStore } from '../core/store/store';
import { LessonQuiz } from './LessonQuiz';
import { selectShownDashboard } from './shownDashboard';
import { builtInTrack, catalogueDashboard, questionByText } from './testing/fixtures';

// Lesson 4 of track 2 (lesson id 11): questions 4 to 6 of its quiz are vocabulary questions.
const TRACK = builtInTrack(2);
const LESSON = TRACK.track_lessons[3];
const PARAMS: TracksStackParamList['LessonQuiz'] = {
  trackID: 2,
  lessonID: LESSON.id,
  lessonIndex: 3,
  quizObject: LESSON.quiz,
  lastLessonInTrack: false,
};

type Root = { Lesson: undefined; Main: undefined };
const RootStack = createStackNavigator<Root>();
const Tracks = createStackNavigator<TracksStackParamList>();
const Main = placeholderScreen('Main', 'Main');

function LessonStack({ params }: { params: TracksStackParamList['LessonQuiz'] }) {
  return (
    <Tracks.Navigator>
      <Tracks.Screen name="LessonQuiz" component={LessonQuiz} initialParams={params} />
    </Tracks.Navigator>
  );
}

function signedInStore(
  record: DashboardRecord = catalogueDashboard(),
  isConnected = true,
): AppStore {
  const store = storeWith({ appLoaded: { allZanloCards: record, isConnected } });
  store.dispatch(saveUserToken('learner-token'));
  store.dispatch(saveUserProfile(user({ id: 42 })));
  return store;
}

async function showQuiz(store: AppStore, params = PARAMS) {
  const Lesson = () => <LessonStack params={params} />;
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Lesson" component={Lesson} />
        <RootStack.Screen name="Main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return view;
}

const press = async (testID: string) => {
  // The verdict's button takes presses only once it has been up a moment (a double tap on
  // CHECK must not skip it).
  if (testID === 'quiz-verdict-next')
    await act(async () => jest.advanceTimersByTime(VERDICT_PRESS_DELAY_MS));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

const shownQuestion = () =>
  questionByText(LESSON.quiz, screen.getByTestId('quiz-question').props.children);

/** Answers the shown question right or wrong and leaves its verdict. */
async function answer(right: boolean) {
  const question = shownQuestion();
  const choice = right
    ? question.choices.indexOf(question.correct)
    : question.choices.findIndex((text) => text !== question.correct);
  await press(`quiz-choice-${choice}`);
  await press('quiz-check');
  await press('quiz-verdict-next');
}

/** Answers all six, right for those the rule picks. */
async function answerAll(
  rightWhen: (question: { vocabulary: boolean }, position: number) => boolean,
) {
  for (let position = 0; position < 6; position += 1)
    await answer(rightWhen(shownQuestion(), position));
  await settle();
}

const quizPosts = () => sentRequests.filter((request) => request.url === QUIZ_POST);
const postedBody = (index = 0) =>
  JSON.parse(quizPosts()[index]?.body ?? '{}') as Record<string, number>;
const queueOf = (store: AppStore) => store.getState().zanloCards.earnedZanloCards;
const serverRecord = catalogueDashboard([LESSON.id], [LESSON.id]);

describe('the lesson quiz', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['NEXT QUESTION', 0],
    ['SEE RESULT', 5],
  ])('keeps the verdict up through a double tap, then %s moves on', async (label, answered) => {
    await showQuiz(signedInStore());
    for (let position = 0; position < answered; position += 1) await answer(true);
    const question = shownQuestion();
    await press(`quiz-choice-${question.choices.indexOf(question.correct)}`);
    // The second tap of a double tap on CHECK lands on the verdict's button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz-check'));
    });
    await act(async () => jest.advanceTimersByTime(150));
    await act(async () => fireEvent.press(screen.getByTestId('quiz-verdict-next')));
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('CORRECT');
    expect(screen.getByText(label)).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(VERDICT_PRESS_DELAY_MS - 150));
    await act(async () => fireEvent.press(screen.getByTestId('quiz-verdict-next')));
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();
    expect(
      screen.getByTestId(answered < 5 ? 'quiz-mark-0-right' : 'quiz-card-earned'),
    ).toBeTruthy();
  });

  it('shows each question with its choices a) to d) in stored order, CHECK disabled until one is chosen', async () => {
    await showQuiz(signedInStore());
    const question = shownQuestion();
    question.choices.forEach((choice, position) => {
      expect(screen.getByTestId(`quiz-choice-${position}`).props.accessibilityLabel).toBe(
        `${['a)', 'b)', 'c)', 'd)'][position]} ${choice}`,
      );
    });
    expect(screen.getByTestId('quiz-check').props.accessibilityState.disabled).toBe(true);
    await press('quiz-check');
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();

    await press('quiz-choice-1');
    await press('quiz-choice-2');
    expect(screen.getByTestId('quiz-choice-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('quiz-choice-1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('quiz-check').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('quiz-mark-0-current')).toBeTruthy();
    expect(screen.getByTestId('quiz-mark-5-pending')).toBeTruthy();
  });

  it('gives the green or red verdict with the question number, then the right button', async () => {
    await showQuiz(signedInStore());
    const first = shownQuestion();
    await press(`quiz-choice-${first.choices.indexOf(first.correct)}`);
    await press('quiz-check');
    expect(screen.getByTestId('quiz-verdict-number').props.children).toBe('Question no.1 out of 6');
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('CORRECT');
    expect(screen.getByText('NEXT QUESTION')).toBeTruthy();
    await press('quiz-verdict-next');
    expect(screen.getByTestId('quiz-mark-0-right')).toBeTruthy();

    const second = shownQuestion();
    await press(`quiz-choice-${second.choices.findIndex((text) => text !== second.correct)}`);
    await press('quiz-check');
    expect(screen.getByTestId('quiz-verdict-number').props.children).toBe('Question no.2 out of 6');
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('INCORRECT');
    await press('quiz-verdict-next');
    expect(screen.getByTestId('quiz-mark-1-wrong')).toBeTruthy();
    for (let position = 2; position < 5; position += 1) await answer(true);
    await press(`quiz-choice-0`);
    await press('quiz-check');
    expect(screen.getByText('SEE RESULT')).toBeTruthy();
  });

  it('passes online at 4 of 6: one POST with the score, the right vocabulary answers and whole seconds, no queue', async () => {
    answerWith(() => json({ status: 'success', dashboard: serverRecord }));
    const store = signedInStore();
    await showQuiz(store);
    const before = Math.floor(Date.now() / 1000);
    // Right: the three non-vocabulary questions and one vocabulary question; wrong: two vocabulary ones.
    let vocabularyRight = 0;
    await answerAll((question) => {
      if (!question.vocabulary) return true;
      vocabularyRight += 1;
      return vocabularyRight === 1;
    });
    expect(quizPosts()).toHaveLength(1);
    const body = postedBody();
    expect(body).toEqual({
      lesson_id: LESSON.id,
      score: 4,
      vocabulary: 1,
      created_at: body.created_at,
    });
    expect(Number.isInteger(body.created_at)).toBe(true);
    expect(body.created_at).toBeGreaterThanOrEqual(before);
    expect(body.created_at).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(quizPosts()[0].headers.Authorization).toBe('Bearer learner-token');
    expect(queueOf(store)).toEqual([]);
    expect(store.getState().appLoaded.allZanloCards).toEqual(serverRecord);
    expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText("You've earned a Zanlo Card.")).toBeTruthy();
  });

  it('fails at 3 of 6 with the exact sentence, sends nothing, and a retry starts from nothing in a new order', async () => {
    const random = jest.spyOn(Math, 'random');
    const store = signedInStore();
    await showQuiz(store);
    const firstOrder = [shownQuestion().question];
    await answerAll((_, position) => position < 3);
    expect(screen.getByTestId('quiz-fail-text').props.children).toBe(
      "You've answered 3 out of 6 questions correctly. To earn your Zanlo Card, you need to correctly answer at least 4 out of 6 questions.",
    );
    expect(screen.getByText('Quiz Results')).toBeTruthy();
    expect(quizPosts()).toHaveLength(0);
    expect(queueOf(store)).toEqual([]);

    const drawsBefore = random.mock.calls.length;
    await press('quiz-retry');
    // A fresh order is drawn: the permutation of six asks for six numbers.
    expect(random.mock.calls.length - drawsBefore).toBe(6);
    expect(screen.getByTestId('quiz-mark-0-current')).toBeTruthy();
    for (let position = 1; position < 6; position += 1) {
      expect(screen.getByTestId(`quiz-mark-${position}-pending`)).toBeTruthy();
    }
    expect(screen.getByTestId('quiz-check')).toBeTruthy();
    firstOrder.push(shownQuestion().question);
    answerWith(() => json({ status: 'success', dashboard: serverRecord }));
    await answerAll((question) => question.vocabulary);
    expect(screen.getByTestId('quiz-fail-text').props.children).toContain(
      "You've answered 3 out of 6",
    );
    await press('quiz-retry');
    await answerAll(() => true);
    // Score and vocabulary of the last attempt only.
    expect(postedBody()).toMatchObject({ score: 6, vocabulary: 3 });
    random.mockRestore();
  });

  it('offline, records the fourth card of track 2 on the phone and leaves exactly one queued result', async () => {
    const before = catalogueDashboard([1], [1]);
    const store = signedInStore(before, false);
    setConnected(false);
    await showQuiz(store);
    await answerAll((question) => question.vocabulary || shownQuestion() === question);
    expect(quizPosts()).toHaveLength(0);
    // What the learner sees: the stored record with the unsent result laid over it.
    const record = selectShownDashboard(store.getState());
    const track2 = record.tracks.find((entry) => entry.id === 2);
    expect(track2?.cards.map((card) => card.earned)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(record.latestCards).toEqual([LESSON.id, 1]);
    const queue = queueOf(store);
    expect(queue).toHaveLength(1);
    expect(record.counters).toEqual({
      ...before.counters,
      cardsEarned: 2,
      questionsAnswered: 12,
      wordsIdentified: 1 + queue[0].vocabulary,
    });
    expect(queue[0]).toMatchObject({ lesson_id: LESSON.id, vocabulary: 3 });
    expect(queue[0].score).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
  });

  describe('an online send that gets no usable answer is queued as offline', () => {
    it.each<[string, HttpOutcome]>([
      ['no connection', { kind: 'unreachable', reason: 'network down' }],
      [
        'an answer that is not JSON',
        { kind: 'answer', status: 502, text: '<html>Bad gateway</html>' },
      ],
      ['success without a dashboard', json({ status: 'success' })],
      ['a dashboard of the wrong shape', json({ status: 'success', dashboard: { counters: 3 } })],
      [
        'a refusal for the learner’s hourly limit',
        json(
          {
            status: 'error',
            error: 'Too many requests, please wait a few minutes and try again',
            errors: { request: 'Too many requests, please wait a few minutes and try again' },
          },
          429,
        ),
      ],
      [
        'a refusal of the token',
        json(
          {
            status: 'error',
            error: 'Please log in again',
            errors: { request: 'Please log in again' },
          },
          401,
        ),
      ],
    ])('%s', async (_, outcome) => {
      answerWith(() => outcome);
      const store = signedInStore(catalogueDashboard());
      await showQuiz(store);
      await answerAll(() => true);
      expect(quizPosts()).toHaveLength(1);
      // Queued for the learner who passed it.
      expect(queueOf(store)).toEqual([{ ...postedBody(), learnerId: '42' }]);
      // What the learner sees: the stored record with the unsent result laid over it.
      const record = selectShownDashboard(store.getState());
      expect(record.tracks[1].cards[3].earned).toBe(true);
      expect(record.latestCards).toEqual([LESSON.id]);
      expect(record.counters.cardsEarned).toBe(1);
      expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
    });
  });

  it.each<[string, HttpOutcome, number]>([
    ['no answer', { kind: 'unreachable', reason: 'network down' }, 1],
    ['a refusal of the token', json({ status: 'error', error: 'Please log in again' }, 401), 1],
    ['an accepted result', json({ status: 'success', dashboard: catalogueDashboard() }), 0],
  ])(
    'keeps a result for the learner who passed it when the send gets %s after a log-out',
    async (_case, outcome, kept) => {
      let reply: (answer: HttpOutcome) => void = () => undefined;
      answerWith(() => new Promise<HttpOutcome>((resolve) => (reply = resolve)));
      const before = catalogueDashboard();
      const store = signedInStore(before);
      await showQuiz(store);
      await answerAll(() => true);
      expect(quizPosts()).toHaveLength(1);
      // The learner logs out while the send is still under way.
      await act(async () => {
        store.dispatch(saveUserToken(''));
      });
      await act(async () => reply(outcome));
      await settle();
      expect(queueOf(store)).toEqual(kept ? [{ ...postedBody(), learnerId: '42' }] : []);
      // Nothing on screen changes for whoever comes next.
      expect(store.getState().appLoaded.allZanloCards).toEqual(before);
    },
  );

  it('keeps a result whose online send is unanswered when the app closes, and queues it at the next start', async () => {
    answerWith(neverAnswer);
    const store = signedInStore();
    persistStore(store, store.getState());
    await showQuiz(store);
    await answerAll(() => true);
    expect(quizPosts()).toHaveLength(1);
    expect(store.getState().zanloCards.sendingZanloCards).toEqual([
      { ...postedBody(), learnerId: '42' },
    ]);
    await settle();

    // The app is gone before the answer came: the saved copy still holds the result.
    screen.unmount();
    const restored = await restorePersistedState();
    expect(restored.zanloCards).toEqual({
      earnedZanloCards: [{ ...postedBody(), learnerId: '42' }],
      sendingZanloCards: [],
    });
  });

  it('drops a result the server refuses by one of its fields, leaving the store as it was', async () => {
    answerWith(() =>
      json(
        { status: 'error', error: 'Unknown lesson', errors: { lesson_id: 'Unknown lesson' } },
        400,
      ),
    );
    const before = catalogueDashboard();
    const store = signedInStore(before);
    await showQuiz(store);
    await answerAll(() => true);
    expect(quizPosts()).toHaveLength(1);
    expect(queueOf(store)).toEqual([]);
    expect(store.getState().appLoaded.allZanloCards).toEqual(before);
    expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
  });

  it('offline with no dashboard loaded yet still queues the result and counts the card', async () => {
    const store = signedInStore(zeroDashboardRecord(), false);
    setConnected(false);
    await showQuiz(store);
    await answerAll(() => true);
    expect(queueOf(store)).toHaveLength(1);
    // What the learner sees: the stored record with the unsent result laid over it.
    const record = selectShownDashboard(store.getState());
    expect(record.tracks).toEqual([]);
    expect(record.latestCards).toEqual([LESSON.id]);
    expect(record.counters).toMatchObject({
      cardsEarned: 1,
      questionsAnswered: 6,
      wordsIdentified: 3,
    });
    expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
  });

  it('sends once however fast SEE RESULT is pressed twice', async () => {
    let reply: (outcome: HttpOutcome) => void = () => undefined;
    answerWith(() => new Promise<HttpOutcome>((resolve) => (reply = resolve)));
    const store = signedInStore();
    await showQuiz(store);
    for (let position = 0; position < 5; position += 1) await answer(true);
    const last = shownQuestion();
    await press(`quiz-choice-${last.choices.indexOf(last.correct)}`);
    await press('quiz-check');
    const button = screen.getByTestId('quiz-verdict-next');
    await act(async () => jest.advanceTimersByTime(VERDICT_PRESS_DELAY_MS));
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => reply(json({ status: 'success', dashboard: serverRecord })));
    await settle();
    expect(quizPosts()).toHaveLength(1);
    expect(queueOf(store)).toEqual([]);
  });

  it('chooses between sending and queueing by the flag when SEE RESULT is pressed', async () => {
    const store = signedInStore();
    await showQuiz(store);
    for (let position = 0; position < 5; position += 1) await answer(true);
    await act(async () => setConnected(false));
    await answer(true);
    await settle();
    expect(store.getState().appLoaded.isConnected).toBe(false);
    expect(quizPosts()).toHaveLength(0);
    expect(queueOf(store)).toHaveLength(1);
  });

  it('shows the card view at once, with no question, when the card is already earned', async () => {
    await showQuiz(signedInStore(catalogueDashboard([LESSON.id], [LESSON.id])));
    expect(screen.getByTestId('quiz-card-earned')).toBeTruthy();
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    expect(screen.queryByTestId('quiz-check')).toBeNull();
  });

  it('shows the track-complete view with the bonus avatar, and leads to the avatar chooser and a fresh Main', async () => {
    const track2Ids = TRACK.track_lessons.map((lesson) => lesson.id);
    const last = TRACK.track_lessons[6];
    const params = {
      ...PARAMS,
      lessonID: last.id,
      lessonIndex: 6,
      quizObject: last.quiz,
      lastLessonInTrack: true,
    };
    answerWith(() =>
      json({ status: 'success', dashboard: catalogueDashboard(track2Ids, [last.id]) }),
    );
    await showQuiz(signedInStore(catalogueDashboard(track2Ids.slice(0, 6))), params);
    for (let position = 0; position < 6; position += 1) {
      const question = questionByText(
        last.quiz,
        screen.getByTestId('quiz-question').props.children,
      );
      await press(`quiz-choice-${question.choices.indexOf(question.correct)}`);
      await press('quiz-check');
      await press('quiz-verdict-next');
    }
    await settle();
    expect(screen.getByTestId('quiz-track-complete')).toBeTruthy();
    expect(screen.getByText('You’ve unlocked High Performer Avatars!')).toBeTruthy();
    expect(screen.getByText('YOU ARE A TARVO ROCKSTAR!')).toBeTruthy();
    expect(screen.getByText('30 or more Zanlo Cards: Tarvo Rockstar!')).toBeTruthy();
    expect(screen.getByTestId('quiz-bonus-avatar-20')).toBeTruthy();
    expect(screen.getAllByTestId(/^quiz-bonus-avatar-/)).toHaveLength(1);

    await press('quiz-set-up-avatar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'Screen4',
      params: { screen: 'EditAccount' },
    });
  });

  it('RETURN HOME replaces the root route by a fresh Main', async () => {
    const last = TRACK.track_lessons[6];
    await showQuiz(
      signedInStore(catalogueDashboard(TRACK.track_lessons.map((lesson) => lesson.id))),
      {
        ...PARAMS,
        lessonID: last.id,
        lessonIndex: 6,
        quizObject: last.quiz,
        lastLessonInTrack: true,
      },
    );
    await press('quiz-return-home');
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
  });

  it('watches connectivity while open and stops when closed', async () => {
    const store = signedInStore();
    await showQuiz(store);
    await act(async () => setConnected(false));
    expect(store.getState().appLoaded.isConnected).toBe(false);
    screen.unmount();
    setConnected(true);
    expect(store.getState().appLoaded.isConnected).toBe(false);
  });
});
