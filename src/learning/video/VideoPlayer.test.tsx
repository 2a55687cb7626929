import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../core/navigation/navigation';
import { tracksData } from '../../content/tracksData';
import { openedLinks } from '../../platform/fakes/linkOpener';
import { videoPlayers } from '../../platform/fakes/video';
import { advance, showInApp, stackOf } from '../testing/showInApp';

jest.mock('../../theme/window', () => ({
  useWindowSize: () => ({ width: 390, height: 844, fontScale: 1 }),
}));

const vimeo = {
  id: '76979871',
  title: 'The Moon and the tides, explained for everyone',
  type: 'vimeo',
  url: 'https://vimeo.com/76979871',
} as const;
const youtube = { ...vimeo, id: 'M7lc1UVf-VE', type: 'youtube', title: 'Sun facts' } as const;

async function openPlayer(params: typeof vimeo | typeof youtube) {
  await showInApp();
  await act(async () => openRoute('SingleTrack', { trackObject: tracksData[0] }));
  await act(async () => openRoute('VideoLesson', params));
  expect(await screen.findByTestId('screen-VideoLesson')).toBeTruthy();
}

const topOfTracks = () => stackOf('Screen2').at(-1)?.name;

describe('the video player screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('plays Vimeo in the framed page, sized to the window less 100, with the cut title', async () => {
    await openPlayer(vimeo);
    expect(videoPlayers.vimeo).toMatchObject({
      playerUrl: 'https://player.vimeo.com/video/76979871?title=0&portrait=0&byline=0',
      frameWidth: 390,
      frameHeight: 744,
      showVideo: true,
    });
    expect(screen.getByTestId('video-header-title')).toHaveTextContent(
      'The Moon and the tides, explained...',
    );
    expect(screen.getByTestId('video-header-subtitle')).toHaveTextContent(vimeo.url);
  });

  it('on "ended" empties the page and goes back 300 ms later, once, even if "ended" comes twice', async () => {
    await openPlayer(vimeo);
    await act(async () => videoPlayers.postFromVimeoPage('playing'));
    expect(videoPlayers.vimeo?.showVideo).toBe(true);

    await act(async () => videoPlayers.postFromVimeoPage('ended'));
    expect(videoPlayers.vimeo?.showVideo).toBe(false);
    await advance(200);
    await act(async () => videoPlayers.postFromVimeoPage('ended'));
    await advance(99);
    expect(topOfTracks()).toBe('VideoLesson');
    await advance(1);
    expect(topOfTracks()).toBe('SingleTrack');
    await advance(1000);
    expect(stackOf('Screen2').map((route) => route.name)).toEqual(['AllTracks', 'SingleTrack']);
  });

  it('"OPEN IN BROWSER" asks the system to open the full-screen player', async () => {
    await openPlayer(vimeo);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Open in browser for full screen' })),
    );
    expect(openedLinks).toEqual([
      'https://player.vimeo.com/video/76979871?playsinline=1&title=0&portrait=0&byline=0&transparent=0&autoplay=1&fullscreen=1&loop=1',
    ]);
  });

  it('plays YouTube window-wide at 16:9, lets go of its size in full screen, and never shows an error', async () => {
    await openPlayer(youtube);
    expect(screen.queryByTestId('video-open-in-browser')).toBeNull();
    expect(screen.getByTestId('video-header-subtitle')).toHaveTextContent('youtube');
    expect(videoPlayers.youtube).toMatchObject({
      videoId: 'M7lc1UVf-VE',
      play: true,
      fullscreen: false,
    });
    expect(screen.getByTestId('youtube-frame')).toHaveStyle({ width: 390, height: 219 });

    await act(async () => videoPlayers.reportYouTubeFullscreenChange());
    expect(videoPlayers.youtube?.style).toBeUndefined();
    await act(async () => videoPlayers.reportYouTubeError('video_not_found'));
    await act(async () => videoPlayers.reportYouTubeFullscreenChange());
    expect(screen.getByTestId('youtube-frame')).toHaveStyle({ width: 390, height: 219 });
    expect(screen.queryByText(/video_not_found/)).toBeNull();
    // The end of a YouTube video does not close the screen.
    await advance(5000);
    expect(topOfTracks()).toBe('VideoLesson');
  });
});
