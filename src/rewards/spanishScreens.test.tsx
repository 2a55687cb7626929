import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../core/i18n/language';
import { navigationRef } from '../core/navigation/navigation';
import type { TracksStackParamList } from '../core/navigation/routes';
import { saveUserProfile, saveUserToken } from '../core/store/actions';
import type { AppStore } from '../core/store/store';
import { VERDICT_PRESS_DELAY_MS } from '../core/timings';
import { answerWith, json, type HttpOutcome } from '../platform/fakes/http';
import type { DashboardRecord } from '../contract/records';
import { user } from '../api/testing/records';
import { renderWithStore, settle, storeWith } from '../api/testing/renderWithStore';
import { LessonQuiz } from './LessonQuiz';
import { homeTexts, quizTexts } from './rewardsTexts';
import { builtInTrack, catalogueDashboard, questionByText } from './testing/fixtures';
import { renderMain } from './testing/renderMain';
import { englishTexts } from '../core/i18n/testing/catalogueEnglish';

const withCounters = (counters: Partial<DashboardRecord['counters']>) => ({
  ...catalogueDashboard([1, 3], [3, 1]),
  counters: { ...catalogueDashboard().counters, ...counters },
});

function signedIn(record: DashboardRecord): AppStore {
  const store = storeWith({ appLoaded: { allZanloCards: record, isConnected: true } });
  store.dispatch(saveUserToken('learner-token'));
  store.dispatch(saveUserProfile(user({ id: 42 })));
  return store;
}

/** Every plain English text of a catalogue, for checking that none is left on a Spanish screen. */

describe('Home in Spanish', () => {
  afterEach(() => {
    screen.unmount();
    setLanguage('en');
  });

  it('draws its words, figures, tabs and title in Spanish, and English again at once on a switch', async () => {
    setLanguage('es');
    answerWith(() => new Promise<HttpOutcome>(() => undefined));
    await renderMain(
      signedIn(withCounters({ cardsEarned: 12, questionsAnswered: 59, wordsIdentified: 13 })),
    );
    expect(screen.getByTestId('home-cards-earned').props.children).toBe(
      '12 de 42 Tarjetas Zanlo ganadas',
    );
    expect(screen.getByTestId('home-pie-cards-percent').props.children).toBe('28%');
    expect(screen.getByTestId('home-pie-cards').props.accessibilityLabel).toBe(
      'Tarjetas ganadas: 12 de 42, 28 por ciento',
    );
    expect(screen.getAllByText('Preguntas respondidas').length).toBeGreaterThan(0);
    expect(screen.getByText('VER MIS TARJETAS ZANLO')).toBeTruthy();
    expect(screen.getByText('Tus últimas Tarjetas Zanlo')).toBeTruthy();
    expect(screen.getByTestId('latest-card-0').props.accessibilityLabel).toMatch(
      /^Tarjeta: .+, ganada$/,
    );
    for (const tab of ['Inicio', 'Temas', 'Muro', 'Cuenta'])
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    for (const english of englishTexts(homeTexts)) expect(screen.queryByText(english)).toBeNull();

    await act(async () => setLanguage('en'));
    expect(screen.getByTestId('home-cards-earned').props.children).toBe(
      '12 of 42 Zanlo cards earned',
    );
    expect(screen.getByText('VIEW ALL ZANLO CARDS')).toBeTruthy();
    expect(screen.getAllByText('Tracks').length).toBeGreaterThan(0);
  });

  it('shows the start prompt in Spanish', async () => {
    setLanguage('es');
    answerWith(() => json(catalogueDashboard()));
    await renderMain(signedIn(catalogueDashboard()));
    expect(screen.getByText('Elige una lección y empieza a ganar')).toBeTruthy();
    expect(screen.getByText('¡Tarjetas Zanlo!')).toBeTruthy();
    expect(screen.getByText('¡A TARVEAR!')).toBeTruthy();
  });
});

const TRACK = builtInTrack(2);
const LESSON = TRACK.track_lessons[3];
const PARAMS: TracksStackParamList['LessonQuiz'] = {
  trackID: 2,
  lessonID: LESSON.id,
  lessonIndex: 3,
  quizObject: LESSON.quiz,
  lastLessonInTrack: false,
};
const Tracks = createStackNavigator<TracksStackParamList>();

async function showQuiz() {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Tracks.Navigator>
        <Tracks.Screen name="LessonQuiz" component={LessonQuiz} initialParams={PARAMS} />
      </Tracks.Navigator>
    </NavigationContainer>,
    signedIn(catalogueDashboard()),
  );
  await settle();
}

const press = async (testID: string) => {
  if (testID === 'quiz-verdict-next')
    await act(async () => jest.advanceTimersByTime(VERDICT_PRESS_DELAY_MS));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

const shown = () => questionByText(LESSON.quiz, screen.getByTestId('quiz-question').props.children);

async function answer(right: boolean) {
  const question = shown();
  const choice = right
    ? question.choices.indexOf(question.correct)
    : question.choices.findIndex((text) => text !== question.correct);
  await press(`quiz-choice-${choice}`);
  await press('quiz-check');
}

describe('the quiz in Spanish', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setLanguage('es');
  });
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    setLanguage('en');
  });

  it('gives its verdicts, progress and result in Spanish', async () => {
    answerWith(() => new Promise<HttpOutcome>(() => undefined));
    await showQuiz();
    expect(screen.getByText('COMPROBAR')).toBeTruthy();
    expect(screen.getByTestId('quiz-progress').props.accessibilityLabel).toBe(
      'Pregunta 1 de 6; correctas: 0, incorrectas: 0',
    );
    await answer(true);
    expect(screen.getByTestId('quiz-verdict-number').props.children).toBe('Pregunta n.º 1 de 6');
    expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('¡MUY BIEN!');
    expect(screen.getByText('SIGUIENTE PREGUNTA')).toBeTruthy();
    await press('quiz-verdict-next');
    for (let position = 1; position < 6; position += 1) {
      await answer(false);
      expect(screen.getByTestId('quiz-verdict-text').props.children).toBe('NO ES CORRECTO');
      if (position === 5) expect(screen.getByText('VER RESULTADO')).toBeTruthy();
      await press('quiz-verdict-next');
    }
    await settle();
    expect(screen.getByRole('header', { name: 'Resultados del quiz' })).toBeTruthy();
    expect(screen.getByTestId('quiz-fail-text').props.children).toMatch(
      /^Respondiste bien 1 de 6 preguntas\. .*al menos \d de 6 preguntas\.$/,
    );
    expect(screen.getByText('HAZ EL QUIZ OTRA VEZ')).toBeTruthy();
    for (const english of englishTexts(quizTexts)) expect(screen.queryByText(english)).toBeNull();
  });
});
