import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { navigationRef, openRoute } from '../core/navigation/navigation';
import { loadZanloCards } from '../core/store/actions';
import type { AppStore } from '../core/store/store';
import type { DashboardRecord } from '../contract/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { builtInTrack, catalogueDashboard } from './testing/fixtures';
import { renderMain } from './testing/renderMain';

const TRACK = builtInTrack(3);
const ids = TRACK.track_lessons.map((lesson) => lesson.id);
// Cards 1, 2, 4 and 5 of track 3 earned; 3, 6 and 7 not.
const RECORD = catalogueDashboard([ids[0], ids[1], ids[3], ids[4]], [ids[4]]);

const storeOf = (record: DashboardRecord): AppStore =>
  storeWith({ appLoaded: { allZanloCards: record, tracksData, isConnected: false } });

async function showCards(store: AppStore, activeCardID: number) {
  await renderMain(store);
  await act(async () =>
    openRoute('SingleZanloCard', { trackID: 3, activeCardID, trackObject: TRACK }),
  );
  await settle();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

const carousel = () => screen.getByTestId('single-card-carousel');
// The test window is wider than 320: every slot is a 325-wide card with 8 on each side.
const SLOT = 325 + 2 * 8;

/** The carousel comes to rest with the given card centred. */
async function restOn(position: number) {
  await act(async () =>
    fireEvent(carousel(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: position * SLOT, y: 0 } },
    }),
  );
}

describe('the single-card view', () => {
  afterEach(() => screen.unmount());

  it('starts on the card it was opened from', async () => {
    await showCards(storeOf(RECORD), 3);
    expect(carousel().props.contentOffset).toEqual({ x: 3 * SLOT, y: 0 });
    expect(screen.getAllByTestId(/^single-card-\d+(-empty)?$/)).toHaveLength(7);
  });

  it('turns an earned card over and back, and every card shows its front once the carousel moves on', async () => {
    await showCards(storeOf(RECORD), 0);
    expect(screen.getByTestId('single-card-0-front-shown')).toBeTruthy();
    await press('single-card-0');
    expect(screen.getByTestId('single-card-0-back-shown')).toBeTruthy();
    await press('single-card-0');
    expect(screen.getByTestId('single-card-0-front-shown')).toBeTruthy();
    await press('single-card-0');
    await restOn(1);
    expect(screen.getByTestId('single-card-0-front-shown')).toBeTruthy();
    expect(screen.getByTestId('single-card-1-front-shown')).toBeTruthy();
    await restOn(0);
    expect(screen.getByTestId('single-card-0-front-shown')).toBeTruthy();
  });

  it('opens the lesson of a tapped empty card beside the centred one, with its own position', async () => {
    await showCards(storeOf(RECORD), 1);
    expect(screen.getByTestId('single-card-2-empty').props.accessibilityLabel).toBe(
      `Card: ${TRACK.track_lessons[2].lesson_name}, not earned yet`,
    );
    await press('single-card-2-empty');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SingleLesson');
    expect(route?.params).toEqual({
      trackID: 3,
      lessonObject: TRACK.track_lessons[2],
      lessonIndex: 2,
      singleTrackObject: TRACK.track_lessons,
    });
  });

  it('shows a card earned meanwhile without leaving, and draws nothing while no card is earned', async () => {
    const store = storeOf(RECORD);
    await showCards(store, 0);
    expect(screen.getByTestId('single-card-2-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch(loadZanloCards(catalogueDashboard([ids[0], ids[2]], [ids[2]])));
    });
    expect(screen.getByTestId('single-card-2')).toBeTruthy();
    await act(async () => {
      store.dispatch(loadZanloCards(catalogueDashboard()));
    });
    expect(screen.queryByTestId('single-card-carousel')).toBeNull();
  });
});
