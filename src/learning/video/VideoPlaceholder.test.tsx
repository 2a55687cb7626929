import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerWith, json } from '../../platform/fakes/http';
import { renderWithStore, settle } from '../../api/testing/renderWithStore';
import { showInApp, stackOf } from '../testing/showInApp';
import { openRoute } from '../../core/navigation/navigation';
import { tracksData } from '../../content/tracksData';
import { VideoPlaceholder } from './VideoPlaceholder';

jest.mock('../../theme/window', () => ({
  useWindowSize: () => ({ width: 390, height: 844, fontScale: 1 }),
}));

const vimeoAnswer = [{ title: 'Moon walk', thumbnail_large: 'https://i.vimeocdn.test/1.jpg' }];

describe('VideoPlaceholder', () => {
  it('takes no room until the preview arrives, then shows it 16:9 with a labelled play button', async () => {
    let answer: (value: ReturnType<typeof json>) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<VideoPlaceholder video="https://vimeo.com/76979871" />);
    await settle();
    expect(screen.toJSON()).toBeNull();

    await act(async () => answer(json(vimeoAnswer)));
    await settle();
    const preview = screen.getByRole('button', { name: 'Play video: Moon walk' });
    expect(preview).toHaveStyle({ width: 390, height: 219 });
    expect(screen.getByTestId('video-placeholder-picture').props.source).toEqual({
      uri: 'https://i.vimeocdn.test/1.jpg',
    });
  });

  it('shows nothing at all when the service fails', async () => {
    answerWith(() => ({ kind: 'unreachable', reason: 'timeout' }));
    renderWithStore(
      <VideoPlaceholder video="https://vimeo.com/76979871" post postColor="#72C2EC" />,
    );
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('in post mode joins the post body with thin dividers in its colour', async () => {
    answerWith(() => json(vimeoAnswer));
    renderWithStore(
      <VideoPlaceholder video="https://vimeo.com/76979871" post postColor="#72C2EC" />,
    );
    await settle();
    const polygons = screen.UNSAFE_queryAllByProps({ fill: '#72C2EC' });
    expect(polygons.length).toBeGreaterThanOrEqual(2);
    expect(screen.UNSAFE_queryAllByProps({ height: 18 }).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    [false, 'Screen2', 'VideoLesson'],
    [true, 'Screen3', 'VideoPost'],
  ] as const)(
    'post %s: a tap opens %s › %s with the video and its Vimeo page',
    async (post, tab, route) => {
      jest.useFakeTimers();
      try {
        answerWith(() => json(vimeoAnswer));
        // A preview drawn beside the app's own navigators, while the Tracks tab shows a track.
        await showInApp(
          undefined,
          <VideoPlaceholder video="https://vimeo.com/76979871" post={post} testID="probe" />,
        );
        await act(async () => openRoute('SingleTrack', { trackObject: tracksData[0] }));
        await settle();
        await act(async () => fireEvent.press(screen.getByTestId('probe')));
        const top = stackOf(tab).at(-1);
        expect(top).toEqual({
          name: route,
          params: {
            id: '76979871',
            title: 'Moon walk',
            type: 'vimeo',
            url: 'https://vimeo.com/76979871',
          },
        });
      } finally {
        screen.unmount();
        jest.clearAllTimers();
        jest.useRealTimers();
      }
    },
  );
});
