import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tracksData } from '../../content/tracksData';
import type { Track } from '../../content/types';
import { openRoute } from '../../core/navigation/navigation';
import { loadTracksData, loadZanloCards } from '../../core/store/actions';
import { openedLinks } from '../../platform/fakes/linkOpener';
import { storeWith } from '../../api/testing/renderWithStore';
import type { DashboardRecord } from '../../contract/records';
import { dashboardWith, positions } from '../testing/dashboards';
import { showInApp, stackOf } from '../testing/showInApp';
import { sectionNumbers } from './TrackSectionList';

jest.mock('../../theme/window', () => ({
  useWindowSize: () => ({ width: 390, height: 844, fontScale: 1 }),
}));

const [track1, track2, track3] = tracksData;

async function show(
  route: 'AllTracks' | 'SingleTrack',
  dashboard?: DashboardRecord,
  track: Track = track1,
) {
  const store = storeWith({
    appLoaded: { tracksData, ...(dashboard ? { allZanloCards: dashboard } : {}) },
  });
  await showInApp(store);
  if (route === 'AllTracks') await act(async () => openRoute('Screen2'));
  else await act(async () => openRoute('SingleTrack', { trackObject: track }));
  await screen.findByTestId(`screen-${route}`);
  return store;
}

const tileOpacity = (id: number) => screen.getByTestId(`track-tile-${id}-picture`);
const icon = (id: number) => screen.getByTestId(`lesson-icon-${id}-picture`);

describe('the track grid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the tiles before the lessons arrive; a tile tapped meanwhile opens once they are in', async () => {
    const store = storeWith({ appLoaded: { tracksData: [] } });
    await showInApp(store);
    await act(async () => openRoute('Screen2'));
    await screen.findByTestId('screen-AllTracks');
    expect(screen.queryByTestId('lessons-loading')).toBeNull();
    for (const track of tracksData) {
      expect(screen.getByRole('button', { name: track.track_name })).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByTestId('track-tile-2')));
    expect(screen.getByTestId('lessons-loading')).toBeOnTheScreen();
    expect(stackOf('Screen2').map((route) => route.name)).toEqual(['AllTracks']);
    await act(async () => store.dispatch(loadTracksData(tracksData)));
    expect(stackOf('Screen2').at(-1)).toEqual({
      name: 'SingleTrack',
      params: { trackObject: track2 },
    });
    expect(screen.queryByTestId('lessons-loading')).toBeNull();
  });

  it('shows six tiles named after their tracks, all at full opacity before any dashboard', async () => {
    await show('AllTracks');
    for (const track of tracksData) {
      const tile = screen.getByRole('button', { name: track.track_name });
      expect(tile).toHaveStyle({ width: 187.5, height: 187.5 });
      expect(tileOpacity(track.id)).not.toHaveStyle({ opacity: 0.7 });
    }
  });

  it('dims a complete track only: seven of seven, matched by id whatever the entry order', async () => {
    await show(
      'AllTracks',
      dashboardWith([
        { track: track3, earned: positions(6) },
        { track: track2, earned: positions(7) },
        // An older server with fewer cards than lessons: the missing card is not earned.
        { track: track1, earned: positions(6), cards: 6 },
      ]),
    );
    expect(tileOpacity(2)).toHaveStyle({ opacity: 0.7 });
    expect(tileOpacity(1)).not.toHaveStyle({ opacity: 0.7 });
    expect(tileOpacity(3)).not.toHaveStyle({ opacity: 0.7 });
  });

  it('redraws from the store: a card earned elsewhere dims the tile without leaving the screen', async () => {
    const store = await show('AllTracks', dashboardWith([{ track: track2, earned: positions(6) }]));
    expect(tileOpacity(2)).not.toHaveStyle({ opacity: 0.7 });
    await act(async () => {
      store.dispatch(loadZanloCards(dashboardWith([{ track: track2, earned: positions(7) }])));
    });
    expect(tileOpacity(2)).toHaveStyle({ opacity: 0.7 });
  });

  it('opens the track a tile shows', async () => {
    await show('AllTracks');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: track3.track_name })));
    expect(stackOf('Screen2').at(-1)).toEqual({
      name: 'SingleTrack',
      params: { trackObject: track3 },
    });
  });
});

describe('the track screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the description, "SELECT A LESSON", the sections and "RECOMMENDED READING"', async () => {
    await show('SingleTrack');
    expect(screen.getByText('SELECT A LESSON')).toBeTruthy();
    expect(screen.getByText('RECOMMENDED READING')).toBeTruthy();
    expect(screen.getAllByTestId(/^section-\d$/)).toHaveLength(6);
    const headings = ['Preschool - AGE 8', 'Ages 9-13', 'Ages 13-17', 'Ages 18 up'];
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Ages 14-17')).toBeNull();
  });

  it('dims a lesson icon by its card position, never by lesson id', async () => {
    // Track 1 lists lessons 2..7 and 35; its fourth card (lesson 5) is earned.
    await show('SingleTrack', dashboardWith([{ track: track1, earned: [3] }]));
    const ids = track1.track_lessons.map((lesson) => lesson.id);
    expect(ids).toEqual([2, 3, 4, 5, 6, 7, 35]);
    for (const id of ids) {
      if (id === 5) expect(icon(id)).toHaveStyle({ opacity: 0.6 });
      else expect(icon(id)).not.toHaveStyle({ opacity: 0.6 });
    }
    const fourth = track1.track_lessons[3];
    expect(screen.getByRole('button', { name: `${fourth.lesson_name}, card earned` })).toBeTruthy();
    const first = track1.track_lessons[0];
    expect(
      screen.getByRole('button', { name: `${first.lesson_name}, card not earned yet` }),
    ).toBeTruthy();
  });

  it('with no entry, or a seventh card missing, draws those icons as not earned', async () => {
    const store = await show(
      'SingleTrack',
      dashboardWith([{ track: track2, earned: positions(7) }]),
    );
    for (const lesson of track1.track_lessons)
      expect(icon(lesson.id)).not.toHaveStyle({ opacity: 0.6 });
    await act(async () => {
      store.dispatch(
        loadZanloCards(dashboardWith([{ track: track1, earned: positions(7), cards: 6 }])),
      );
    });
    expect(icon(35)).not.toHaveStyle({ opacity: 0.6 });
    expect(icon(7)).toHaveStyle({ opacity: 0.6 });
  });

  it('opens a lesson with the track id, the lesson, its position and the whole lesson list', async () => {
    await show('SingleTrack');
    await act(async () => fireEvent.press(screen.getByTestId('lesson-icon-35')));
    expect(stackOf('Screen2').at(-1)).toEqual({
      name: 'SingleLesson',
      params: {
        trackID: 1,
        lessonObject: track1.track_lessons[6],
        lessonIndex: 6,
        singleTrackObject: track1.track_lessons,
      },
    });
  });

  it('numbers only "numbered" sections, circles alternating sides through the palette', async () => {
    const sections = [
      { type: 'numbered', section_video: '', title: '', description: '<p>one</p>' },
      { type: 'normal', section_video: '', title: 'Read', description: '<p>n</p>' },
      { type: 'numbered', section_video: '', title: '', description: '<p>two</p>' },
      {
        type: 'with_video',
        section_video: 'https://vimeo.com/1',
        title: 'Watch',
        description: '<ul><li>w</li></ul>',
      },
      { type: 'numbered', section_video: '', title: 'Three', description: '<p>three</p>' },
      { type: 'unknown', section_video: '', title: 'Hidden', description: '<p>hidden</p>' },
    ];
    expect(sectionNumbers(sections)).toEqual([1, null, 2, null, 3, null]);
    await show('SingleTrack', undefined, { ...track1, track_sections: sections });
    const circles = [0, 2, 4].map((index) => screen.getByTestId(`section-${index}-circle`));
    expect(circles.map((circle) => within(circle).getByText(/\d/).props.children)).toEqual([
      1, 2, 3,
    ]);
    expect(circles[0]).toHaveStyle({ left: 35, backgroundColor: '#845994' });
    expect(circles[1]).toHaveStyle({ right: 35, backgroundColor: '#113E66' });
    expect(circles[2]).toHaveStyle({ left: 35, backgroundColor: '#5E7741' });
    expect(screen.queryByText('Hidden')).toBeNull();
    // The video section marks its bullets with "-".
    expect(within(screen.getByTestId('section-3')).getByTestId('list-marker')).toHaveTextContent(
      '-',
    );
  });

  it('lists reading groups present in the record only, and opens a book through the system', async () => {
    const references = { preschool: [], 'ages14-17': track1.references['ages14-17'] };
    await show('SingleTrack', undefined, {
      ...track1,
      references: references as unknown as Track['references'],
    });
    expect(screen.getByText('Preschool - AGE 8')).toBeTruthy();
    expect(screen.queryByTestId('reading-preschool-0')).toBeNull();
    expect(screen.queryByText('Ages 9-13')).toBeNull();
    const book = track1.references['ages14-17'][0];
    expect(screen.getByText(`By: ${book.author}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: book.title })));
    expect(openedLinks).toEqual([book.link]);
  });
});
