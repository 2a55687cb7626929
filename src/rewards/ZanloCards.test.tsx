import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { tracksData } from '../content/tracksData';
import { navigationRef, openRoute } from '../core/navigation/navigation';
import { loadTracksData, loadZanloCards } from '../core/store/actions';
import { zeroDashboardRecord } from '../core/store/state';
import type { AppStore } from '../core/store/store';
import type { DashboardRecord } from '../contract/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { builtInTrack, catalogueDashboard } from './testing/fixtures';
import { renderMain } from './testing/renderMain';

const storeOf = (record: DashboardRecord): AppStore =>
  storeWith({ appLoaded: { allZanloCards: record, tracksData, isConnected: false } });

async function showCollection(store: AppStore) {
  await renderMain(store);
  await act(async () => openRoute('ZanloCards'));
  await settle();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(3).filter(Boolean));

// Track 2 fully earned, track 3 with five of seven, track 4 with one; the rest with none.
const earned = [
  ...builtInTrack(2).track_lessons.map((lesson) => lesson.id),
  ...builtInTrack(3)
    .track_lessons.slice(0, 5)
    .map((lesson) => lesson.id),
  builtInTrack(4).track_lessons[2].id,
];

describe('the card collection', () => {
  afterEach(() => screen.unmount());

  it('draws one section per dashboard track with its bar never under a fifth of the width', async () => {
    await showCollection(storeOf(catalogueDashboard(earned, [earned[0]])));
    const windowWidth = Dimensions.get('window').width;
    const band = (trackId: number) => ({
      text: screen.getByTestId(`collection-percent-${trackId}`).props.children,
      width: flat(screen.getByTestId(`collection-bar-${trackId}`).props.style).width,
      inset: flat(screen.getByTestId(`collection-percent-${trackId}`).props.style).right,
    });
    expect(band(1)).toEqual({ text: '0%', width: windowWidth * 0.2, inset: 10 });
    expect(band(2)).toEqual({ text: '100%', width: windowWidth, inset: 30 });
    expect(band(3)).toEqual({ text: '71%', width: windowWidth * 0.71, inset: 30 });
    expect(band(4)).toEqual({ text: '14%', width: windowWidth * 0.2, inset: 10 });
    expect(screen.getByTestId('collection-card-2-6-front')).toBeTruthy();
    expect(screen.getByTestId('collection-card-3-5-empty')).toBeTruthy();
    expect(screen.getByTestId('collection-card-4-2-front')).toBeTruthy();
    expect(screen.getByTestId('collection-card-2-0').props.accessibilityLabel).toBe(
      `Card: ${builtInTrack(2).track_lessons[0].lesson_name}, earned`,
    );
    expect(screen.getByTestId('collection-card-1-0').props.accessibilityLabel).toBe(
      `Card: ${builtInTrack(1).track_lessons[0].lesson_name}, not earned yet`,
    );
  });

  it('opens the third lesson of a track with no earned card in the Tracks tab from its third card', async () => {
    await showCollection(storeOf(catalogueDashboard([], [5])));
    await press('collection-card-5-2');
    const route = navigationRef.getCurrentRoute();
    const track = builtInTrack(5);
    expect(route?.name).toBe('SingleLesson');
    expect(route?.params).toEqual({
      trackID: 5,
      lessonObject: track.track_lessons[2],
      lessonIndex: 2,
      singleTrackObject: track.track_lessons,
    });
    expect(screen.getByTestId('tab-Screen2').props.accessibilityState?.selected).toBe(true);
  });

  it('opens an earned card in the single-card view at its position', async () => {
    await showCollection(storeOf(catalogueDashboard(earned, [earned[0]])));
    await press('collection-card-3-3');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SingleZanloCard');
    expect(route?.params).toEqual({ trackID: 3, activeCardID: 3, trackObject: builtInTrack(3) });
  });

  it('redraws when the dashboard changes, without leaving the screen', async () => {
    // Card ids follow the lessons, not their positions: the first lesson of track 1 is not lesson 1.
    const first = builtInTrack(1).track_lessons[0].id;
    const store = storeOf(catalogueDashboard([], [first]));
    await showCollection(store);
    expect(screen.getByTestId('collection-card-1-0-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch(loadZanloCards(catalogueDashboard([first], [first])));
    });
    expect(screen.getByTestId('collection-card-1-0-front')).toBeTruthy();
    expect(screen.getByTestId('collection-percent-1').props.children).toBe('14%');
  });

  it('waits with a spinner until the lessons arrive, then draws its sections', async () => {
    const store = storeWith({
      appLoaded: { allZanloCards: catalogueDashboard(earned), tracksData: [], isConnected: false },
    });
    await showCollection(store);
    expect(screen.getByTestId('lessons-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^collection-card-/)).toBeNull();
    await act(async () => store.dispatch(loadTracksData(tracksData)));
    expect(screen.queryByTestId('lessons-loading')).toBeNull();
    expect(screen.getAllByTestId(/^collection-track-/)).toHaveLength(6);
    expect(screen.getByTestId('collection-card-2-0').props.accessibilityLabel).toBe(
      `Card: ${builtInTrack(2).track_lessons[0].lesson_name}, earned`,
    );
  });

  it('is empty for the zero record, and all 0% with empty cards for the blank record', async () => {
    const store = storeOf(zeroDashboardRecord());
    await showCollection(store);
    expect(screen.queryByTestId(/^collection-track-/)).toBeNull();
    await act(async () => {
      store.dispatch(loadZanloCards(catalogueDashboard()));
    });
    expect(screen.getAllByTestId(/^collection-track-/)).toHaveLength(6);
    tracksData.forEach((track) =>
      expect(screen.getByTestId(`collection-percent-${track.id}`).props.children).toBe('0%'),
    );
    expect(screen.queryAllByTestId(/-front$/)).toHaveLength(0);
  });
});
