import { act, render, screen } from '@testing-library/react-native';
import { tracksData } from '../../content/tracksData';
import { secureData } from '../../platform/fakes/secureStorage';
import { AppRoot } from '../AppRoot';
import { TOKEN_KEY } from '../store/persistence';
import { navigationRef, openRoute, pushRoute } from './navigation';

const track = tracksData[0];
const lessonParams = (index: number) => ({
  trackID: track.id,
  lessonObject: track.track_lessons[index],
  lessonIndex: index,
  singleTrackObject: track.track_lessons,
});

/** Names and lesson ids of the Tracks tab's stack, bottom first. */
function tracksStack(): { name: string; lesson?: number }[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const tab = main?.state?.routes.find((route) => route.name === 'Screen2');
  return (tab?.state?.routes ?? []).map((route) => {
    const params = route.params as { lessonObject?: { id: number } } | undefined;
    return { name: route.name, lesson: params?.lessonObject?.id };
  });
}

describe('pushing a route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('stacks a lesson over a lesson, from another tab too, instead of swapping its parameters', async () => {
    secureData.set(TOKEN_KEY, 'stored');
    const view = render(<AppRoot />);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();

    await act(async () => openRoute('SingleLesson', lessonParams(0)));
    await act(async () => pushRoute('SingleLesson', lessonParams(1)));
    const [first, second] = [track.track_lessons[0].id, track.track_lessons[1].id];
    expect(tracksStack().slice(-2)).toEqual([
      { name: 'SingleLesson', lesson: first },
      { name: 'SingleLesson', lesson: second },
    ]);

    // From the Home tab, while the Tracks tab shows a lesson.
    await act(async () => openRoute('Home'));
    await act(async () => pushRoute('SingleLesson', lessonParams(2)));
    expect(
      tracksStack()
        .slice(-3)
        .map((entry) => entry.lesson),
    ).toEqual([first, second, track.track_lessons[2].id]);
    const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
    expect(main?.state?.routes[main.state.index ?? 0].name).toBe('Screen2');
    view.unmount();
  });
});

describe('screens not shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The screen-reader setting of the frame around a screen. */
  const hiddenFrom = (testID: string) => {
    let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
    while (node && node.props.importantForAccessibility === undefined) node = node.parent;
    return node?.props.importantForAccessibility;
  };

  it('leave the screen reader: the tab left behind and the screen under the top of a stack', async () => {
    secureData.set(TOKEN_KEY, 'stored');
    const view = render(<AppRoot />);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(hiddenFrom('screen-Home')).toBe('auto');

    await act(async () => openRoute('SingleTrack', { trackObject: track }));
    expect(await screen.findByTestId('screen-SingleTrack')).toBeTruthy();
    expect(hiddenFrom('screen-Home')).toBe('no-hide-descendants');
    expect(hiddenFrom('screen-SingleTrack')).toBe('auto');

    await act(async () => pushRoute('SingleLesson', lessonParams(0)));
    expect(await screen.findByTestId('screen-SingleLesson')).toBeTruthy();
    expect(hiddenFrom('screen-SingleTrack')).toBe('no-hide-descendants');
    expect(hiddenFrom('screen-SingleLesson')).toBe('auto');

    await act(async () => openRoute('Home'));
    expect(hiddenFrom('screen-Home')).toBe('auto');
    expect(hiddenFrom('screen-SingleLesson')).toBe('no-hide-descendants');
    view.unmount();
  });
});
