import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { findLesson, findTrack } from '../../content/catalogue';
import { tracksData } from '../../content/tracksData';
import type { Lesson, Track } from '../../content/types';
import { tracksDataEs } from '../../content/es/tracksData';
import { setLanguage } from '../../core/i18n/language';
import { openRoute } from '../../core/navigation/navigation';
import { loadTracksData, loadZanloCards } from '../../core/store/actions';
import { storeWith } from '../../api/testing/renderWithStore';
import type { DashboardRecord } from '../../contract/records';
import { dashboardWith, positions } from '../testing/dashboards';
import { showInApp, stackOf } from '../testing/showInApp';

jest.mock('../../theme/window', () => ({
  useWindowSize: () => ({ width: 390, height: 844, fontScale: 1 }),
}));

const track3 = findTrack(tracksData, 3) as Track;

async function showLesson(track: Track, index: number, dashboard?: DashboardRecord) {
  const store = storeWith({
    appLoaded: { tracksData, ...(dashboard ? { allZanloCards: dashboard } : {}) },
  });
  await showInApp(store);
  await act(async () =>
    openRoute('SingleLesson', {
      trackID: track.id,
      lessonObject: track.track_lessons[index],
      lessonIndex: index,
      singleTrackObject: track.track_lessons,
    }),
  );
  await screen.findByTestId('screen-SingleLesson');
  return store;
}

const top = () => stackOf('Screen2').at(-1);

describe('the lesson screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    setLanguage('en');
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each(tracksData.map((track) => [track.id, track]))(
    'track %i: shows the name and the one category line',
    async (_id, track) => {
      await showLesson(track, 1);
      expect(screen.getByRole('header', { name: track.track_lessons[1].lesson_name })).toBeTruthy();
      expect(screen.getByTestId('lesson-categories')).toHaveTextContent(
        'Categories: Science & Math',
      );
    },
  );

  it.each([
    [15, 3],
    [20, 2],
  ])(
    'lesson %i: the gallery badge counts %i pictures, and the viewer shows them and closes',
    async (id, count) => {
      const index = track3.track_lessons.findIndex((lesson) => lesson.id === id);
      await showLesson(track3, index);
      expect(within(screen.getByTestId('gallery-badge')).getByText(String(count))).toBeTruthy();
      const thumbnail = screen.getByRole('button', {
        name: `Open picture gallery, ${count} pictures`,
      });
      expect(thumbnail).toHaveStyle({ width: 390, height: 219 });

      await act(async () => fireEvent.press(thumbnail));
      expect(screen.getAllByTestId(/^image-viewer-picture-/)).toHaveLength(count);
      expect(screen.getByTestId('image-viewer-count')).toHaveTextContent(`1 / ${count}`);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Close picture gallery' })),
      );
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      expect(top()?.name).toBe('SingleLesson');
    },
  );

  it.each([
    [6, true],
    [5, false],
  ])(
    'with %i of seven cards earned, the quiz opens with lastLessonInTrack %s',
    async (earned, last) => {
      await showLesson(track3, 6, dashboardWith([{ track: track3, earned: positions(earned) }]));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'EARN YOUR ZANLO CARD' })),
      );
      const lesson = track3.track_lessons[6];
      expect(top()).toEqual({
        name: 'LessonQuiz',
        params: {
          trackID: 3,
          lessonID: lesson.id,
          lessonIndex: 6,
          quizObject: lesson.quiz,
          lastLessonInTrack: last,
        },
      });
    },
  );

  it('counts a card a sync brings while the lesson is open', async () => {
    const store = await showLesson(
      track3,
      0,
      dashboardWith([{ track: track3, earned: positions(5) }]),
    );
    await act(async () => {
      store.dispatch(loadZanloCards(dashboardWith([{ track: track3, earned: positions(6) }])));
    });
    expect(screen.getByTestId(`lesson-icon-${track3.track_lessons[5].id}-picture`)).toHaveStyle({
      opacity: 0.6,
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'EARN YOUR ZANLO CARD' })),
    );
    expect(top()?.params?.lastLessonInTrack).toBe(true);
  });

  it('with no dashboard yet, only a one-lesson track completes on its quiz', async () => {
    const single = { ...track3, track_lessons: track3.track_lessons.slice(0, 1) };
    await showLesson(single, 0);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'EARN YOUR ZANLO CARD' })),
    );
    expect(top()?.params?.lastLessonInTrack).toBe(true);
    screen.unmount();
    await showLesson(track3, 0);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'EARN YOUR ZANLO CARD' })),
    );
    expect(top()?.params?.lastLessonInTrack).toBe(false);
  });

  it('opens the word cards with the lesson words', async () => {
    await showLesson(track3, 2);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'DISCOVER ZANLO WORDS' })),
    );
    expect(top()).toEqual({
      name: 'ZanloWords',
      params: {
        zanloWordsObject: track3.track_lessons[2].zanlo_words,
        trackID: 3,
        lessonID: track3.track_lessons[2].id,
      },
    });
  });

  it('numbers the three activities 1, 2, 3 with their markers, whatever precedes them', async () => {
    const lesson = findLesson(track3, 15) as Lesson;
    const closing = { type: 'closing', title: '', content: 'Plain <b>not bold</b> &amp; kept' };
    const extra = { type: 'extend_zanlo_1', title: '', content: '<ul><li>one</li></ul>' };
    const fixture: Lesson = {
      ...lesson,
      sections: lesson.sections.map((section) =>
        section.type === 'closing' ? closing : section.type === 'extend_zanlo_1' ? extra : section,
      ),
    };
    const track = { ...track3, track_lessons: [fixture] };
    await showLesson(track, 0);
    const circles = [1, 2, 3].map((n) => screen.getByTestId(`lesson-extend_zanlo_${n}-circle`));
    expect(circles.map((circle) => within(circle).getByText(/\d/).props.children)).toEqual([
      1, 2, 3,
    ]);
    expect(circles[0]).toHaveStyle({ left: 35, backgroundColor: '#845994' });
    expect(circles[1]).toHaveStyle({ right: 35, backgroundColor: '#113E66' });
    expect(circles[2]).toHaveStyle({ left: 35, backgroundColor: '#5E7741' });
    expect(
      within(screen.getByTestId('lesson-extend_zanlo_1')).queryByTestId('list-marker'),
    ).toBeNull();
    // The closing text is shown as it is stored, markup and all.
    expect(screen.getByText('Plain <b>not bold</b> &amp; kept')).toBeTruthy();
  });

  it('stacks a lesson opened from "EXPLORE MORE LESSONS" above this one, this one included', async () => {
    await showLesson(track3, 1);
    const here = track3.track_lessons[1];
    await act(async () => fireEvent.press(screen.getByTestId(`lesson-icon-${here.id}`)));
    await act(async () =>
      fireEvent.press(screen.getAllByTestId(`lesson-icon-${track3.track_lessons[4].id}`).at(-1)!),
    );
    const lessons = stackOf('Screen2')
      .filter((route) => route.name === 'SingleLesson')
      .map((route) => (route.params?.lessonObject as Lesson).id);
    expect(lessons).toEqual([here.id, here.id, track3.track_lessons[4].id]);
  });

  it('shows the open lesson in the other language as soon as the store has it', async () => {
    const store = await showLesson(track3, 2);
    const spanish = findLesson(findTrack(tracksDataEs, 3), track3.track_lessons[2].id) as Lesson;
    expect(spanish.lesson_name).not.toBe(track3.track_lessons[2].lesson_name);
    await act(async () => {
      setLanguage('es');
      store.dispatch(loadTracksData(tracksDataEs));
    });
    expect(screen.getByRole('header', { name: spanish.lesson_name })).toBeTruthy();
    await act(async () => {
      setLanguage('en');
      store.dispatch(loadTracksData(tracksData));
    });
    expect(screen.getByRole('header', { name: track3.track_lessons[2].lesson_name })).toBeTruthy();
  });
});
