import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, sentRequests, type HttpRequest } from '../platform/fakes/http';
import { navigationRef } from '../core/navigation/navigation';
import { settle } from '../api/testing/renderWithStore';
import { renderWall, signedInStore, tabBarShown, TOKEN } from './testing/renderWall';
import { wallAnswer, wallPost } from './testing/wallFixtures';
import type { WallPost } from './wallRecords';

const WALL = /\/api\/wall$/;
const FLAG = /\/api\/wall\/flag$/;

type Route = (request: HttpRequest) => ReturnType<typeof json> | undefined;
function serve(...routes: Route[]) {
  answerWith((request) => {
    for (const route of routes) {
      const answer = route(request);
      if (answer) return answer;
    }
    return { kind: 'unreachable', reason: 'no route' };
  });
}
const wallOf =
  (posts: WallPost[], status?: string): Route =>
  (request) =>
    request.method === 'GET' && WALL.test(request.url)
      ? json(wallAnswer(posts, status))
      : undefined;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
// The list builds only the cards in view: read what it is given to draw.
const cardIds = (): string[] =>
  (screen.getByTestId('wall-list').props.data as WallPost[]).map((post) => String(post.id));

const [track1, track2] = tracksData;
const manyPosts = (count: number, overrides: Partial<WallPost> = {}) =>
  Array.from({ length: count }, (_, index) => wallPost({ id: index + 1, ...overrides }));

describe('the wall feed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('loads the wall once with the bearer token and shows the posts in the answer order', async () => {
    serve(wallOf([wallPost({ id: 7, title: 'Seven' }), wallPost({ id: 3, title: 'Three' })]));
    await renderWall('AllPosts', undefined);
    const gets = sentRequests.filter((request) => request.method === 'GET');
    expect(gets).toHaveLength(1);
    expect(gets[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(cardIds()).toEqual(['7', '3']);
    expect(screen.getByTestId('post-7-title')).toHaveTextContent('Seven');
    expect(screen.getAllByText('Sam K.')).toHaveLength(2);
  });

  it('colours cards by position and offers "Leave comment" or the comment count', async () => {
    const comment = { id: 1, user: wallPost().user, createdAt: 1, comment: 'hi', replies: [] };
    serve(
      wallOf([
        wallPost({ id: 1 }),
        wallPost({ id: 2, comments: [comment, { ...comment, id: 2 }] }),
        wallPost({ id: 3 }),
        wallPost({ id: 4 }),
      ]),
    );
    await renderWall('AllPosts', undefined);
    const colours = ['1', '2', '3', '4'].map(
      (id) => screen.getByTestId(`post-${id}`).props.style[1].backgroundColor,
    );
    expect(colours).toEqual(['#A355C1', '#187DB2', '#617F25', '#A355C1']);
    expect(screen.getByTestId('post-1-leave-comment')).toHaveTextContent('Leave comment');
    expect(screen.getByTestId('post-2-comment-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('post-2-leave-comment')).toBeNull();
  });

  it.each([
    ['a "success" status', () => serve(wallOf([wallPost()], 'success'))],
    ['an answer without posts', () => answerWith(() => json({ status: 'sucess' }))],
  ])('shows the empty wall after %s', async (_label, setUp) => {
    setUp();
    await renderWall('AllPosts', undefined);
    expect(screen.getByTestId('wall-empty')).toHaveTextContent(
      'Nothing to display, please come back later',
    );
  });

  it('says nothing before the first answer, then that the wall is empty', async () => {
    let answer: (outcome: ReturnType<typeof json>) => void = () => undefined;
    answerWith(
      (request) =>
        new Promise((resolve) => {
          if (request.method === 'GET' && WALL.test(request.url)) answer = resolve;
          else resolve({ kind: 'unreachable', reason: 'no route' });
        }),
    );
    await renderWall('AllPosts', undefined);
    expect(screen.queryByTestId('wall-empty')).toBeNull();
    await act(async () => answer(json(wallAnswer([]))));
    await settle();
    expect(screen.getByTestId('wall-empty')).toHaveTextContent(
      'Nothing to display, please come back later',
    );
  });

  it('shows the offline text in place of the list, keeping the filter bar', async () => {
    setConnected(false);
    serve(wallOf([wallPost()]));
    await renderWall('AllPosts', undefined, signedInStore(false));
    expect(screen.getByTestId('wall-offline')).toHaveTextContent(
      'To see zanlo wall posts, you need to be connected to internet.',
    );
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('wall-filter-track')).toBeTruthy();
    // The banner takes its own room above the bar rather than covering it.
    expect(screen.getByTestId('offline-notice')).not.toHaveStyle({ position: 'absolute' });
  });

  it.each([
    [4, [4]],
    [5, [5]],
    [6, [6]],
    [7, [6, 7]],
    [12, [6, 11, 12]],
  ])('pages %i posts: cards after each LOAD MORE %j', async (count, steps) => {
    serve(wallOf(manyPosts(count)));
    await renderWall('AllPosts', undefined);
    for (const [index, shown] of steps.entries()) {
      expect(cardIds()).toHaveLength(shown);
      const last = index === steps.length - 1;
      if (last) {
        expect(screen.queryByTestId('wall-load-more')).toBeNull();
        break;
      }
      await press('wall-load-more');
      expect(screen.getByTestId('wall-loading-more')).toBeTruthy();
      expect(screen.queryByTestId('wall-load-more')).toBeNull();
      await advance(299);
      expect(screen.getByTestId('wall-loading-more')).toBeTruthy();
      await advance(1);
      expect(screen.queryByTestId('wall-loading-more')).toBeNull();
    }
  });

  it('builds only the cards near the screen, however many the limit allows', async () => {
    serve(wallOf(manyPosts(60)));
    await renderWall('AllPosts', undefined);
    for (let round = 0; round < 10; round += 1) {
      await press('wall-load-more');
      await advance(300);
    }
    expect(cardIds()).toHaveLength(56);
    const built = screen.queryAllByTestId(/^post-\d+$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(56);
  });

  it('keeps the filter buttons inert and the tab bar up before the first list answer', async () => {
    await renderWall('AllPosts', undefined);
    await press('wall-filter-track');
    expect(screen.queryByText('Select Track below')).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it('hides the tab bar while a sheet is open; Close leaves the filters as they were', async () => {
    serve(wallOf([wallPost({ id: 1, trackId: track2.id })]));
    await renderWall('AllPosts', undefined);
    expect(tabBarShown()).toBe(true);
    await press('wall-filter-track');
    expect(screen.getByText('Select Track below')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    await press(`wall-sheet-track-picker-item-${track2.id}`);
    await press('wall-sheet-track-close');
    await advance(300);
    expect(tabBarShown()).toBe(true);
    expect(screen.queryByTestId('wall-tags')).toBeNull();
    expect(cardIds()).toEqual(['1']);
  });

  it('confirms a track 300 ms after Confirm, taking the first track when the wheel was not moved', async () => {
    serve(
      wallOf([
        wallPost({ id: 1, trackId: track1.id }),
        wallPost({ id: 2, trackId: track2.id }),
        wallPost({ id: 3, trackId: null }),
      ]),
    );
    await renderWall('AllPosts', undefined);
    await press('wall-filter-track');
    await press('wall-sheet-track-confirm');
    expect(tabBarShown()).toBe(true);
    expect(cardIds()).toEqual(['1', '2', '3']);
    await advance(300);
    expect(cardIds()).toEqual(['1']);
    expect(screen.getByTestId('wall-tag-track-text')).toHaveTextContent(track1.track_name);
    expect(screen.getByTestId('wall-view-all')).toBeTruthy();
  });

  it('filters by track, lesson and media together and clears with the tags and VIEW ALL', async () => {
    const lesson = track2.track_lessons[1];
    serve(
      wallOf([
        wallPost({ id: 1, trackId: track2.id, lessonId: lesson.id, type: 'text photo' }),
        wallPost({ id: 2, trackId: track2.id, lessonId: lesson.id, type: 'text' }),
        wallPost({
          id: 3,
          trackId: track2.id,
          lessonId: track2.track_lessons[0].id,
          type: 'photo',
        }),
        wallPost({ id: 4, trackId: track1.id, type: 'photo' }),
      ]),
    );
    await renderWall('AllPosts', undefined);
    const choose = async (kind: string, value: string | number) => {
      await press(`wall-filter-${kind}`);
      await press(`wall-sheet-${kind}-picker-item-${value}`);
      await press(`wall-sheet-${kind}-confirm`);
      await advance(300);
    };
    await choose('track', track2.id);
    await choose('lesson', lesson.id);
    await choose('media', 'photo');
    expect(cardIds()).toEqual(['1']);
    expect(screen.getByTestId('wall-tag-lesson-text')).toHaveTextContent(lesson.lesson_name);
    expect(screen.getByTestId('wall-tag-media-text')).toHaveTextContent('photo');

    await press('wall-tag-lesson-close');
    expect(cardIds()).toEqual(['1', '3']);
    await choose('track', track1.id);
    expect(screen.queryByTestId('wall-tag-lesson')).toBeNull();
    expect(cardIds()).toEqual(['4']);

    await press('wall-view-all');
    expect(cardIds()).toEqual(['4']);
    await advance(300);
    expect(cardIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('wall-tags')).toBeNull();
  });

  it('says "Please select track first" in the lesson sheet and sets no lesson there', async () => {
    serve(wallOf([wallPost({ id: 1 })]));
    await renderWall('AllPosts', undefined);
    await press('wall-filter-lesson');
    expect(screen.getByTestId('wall-sheet-lesson-empty')).toHaveTextContent(
      'Please select track first',
    );
    await press('wall-sheet-lesson-confirm');
    await advance(300);
    expect(screen.queryByTestId('wall-tags')).toBeNull();
  });

  it('puts the limit back to 5 on a confirmed filter', async () => {
    serve(wallOf(manyPosts(12, { type: 'photo' })));
    await renderWall('AllPosts', undefined);
    await press('wall-load-more');
    await advance(300);
    expect(cardIds()).toHaveLength(11);
    await press('wall-filter-media');
    await press('wall-sheet-media-picker-item-photo');
    await press('wall-sheet-media-confirm');
    await advance(300);
    expect(cardIds()).toHaveLength(6);
  });

  describe('shows what the learner wrote on return, without a pull-down', () => {
    const mine = wallPost({ id: 9, title: 'My rocket', comments: [] });
    const commented = {
      ...mine,
      comments: [{ id: 1, user: mine.user, createdAt: 1, comment: 'Nice!', replies: [] }],
    };
    /** The list as it stands: before the write, then after it. */
    function serveWrites(before: WallPost[], after: WallPost[]) {
      let written = false;
      answerWith((request) => {
        if (request.method === 'POST') {
          written = true;
          return json({ status: 'success', message: 'Thanks!' });
        }
        return json(wallAnswer(written ? after : before));
      });
    }
    const leaveOverlay = async () => {
      await press('overflow-screen');
      await settle();
    };

    it('a published post is in the feed', async () => {
      serveWrites([], [mine]);
      await renderWall('AllPosts', undefined);
      expect(screen.getByText('Nothing to display, please come back later')).toBeTruthy();
      await press('wall-new-post');
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('new-post-title'), 'My rocket'),
      );
      await press('new-post-publish');
      await leaveOverlay();
      expect(screen.getByTestId('screen-AllPosts')).toBeTruthy();
      expect(cardIds()).toEqual(['9']);
    });

    it('a comment is counted on the card and listed on Comments', async () => {
      serveWrites([mine], [commented]);
      await renderWall('AllPosts', undefined);
      await press('post-9-leave-comment');
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('leave-comment-text'), 'Nice!'),
      );
      await press('leave-comment-send');
      await leaveOverlay();
      expect(screen.getByTestId('post-9-comment-count')).toHaveTextContent('1');
      await press('post-9-comments');
      expect(screen.getByText('Nice!')).toBeTruthy();
      // A reply sent from Comments shows there on return.
      const replied = {
        ...commented,
        comments: [
          {
            ...commented.comments[0],
            replies: [{ ...commented.comments[0], id: 2, comment: 'Thank you' }],
          },
        ],
      };
      serveWrites([commented], [replied]);
      await press('comment-1-reply');
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('leave-comment-text'), 'Thank you'),
      );
      await press('leave-comment-send');
      await leaveOverlay();
      expect(screen.getByTestId('screen-Comments')).toBeTruthy();
      expect(screen.getByText('Thank you')).toBeTruthy();
    });

    it('returning from a post read only makes no new request', async () => {
      serve(wallOf([mine]));
      await renderWall('AllPosts', undefined);
      await press('post-9-title');
      await act(async () => navigationRef.goBack());
      await settle();
      expect(sentRequests.filter((request) => request.method === 'GET')).toHaveLength(1);
    });
  });

  it('reloads on pull-down and keeps the filters and the limit', async () => {
    let posts = manyPosts(3, { type: 'text' });
    answerWith(() => json(wallAnswer(posts)));
    await renderWall('AllPosts', undefined);
    await press('wall-filter-media');
    await press('wall-sheet-media-picker-item-photo');
    await press('wall-sheet-media-confirm');
    await advance(300);
    expect(cardIds()).toEqual([]);
    posts = [wallPost({ id: 40, type: 'photo' }), ...posts];
    await act(async () => screen.getByTestId('wall-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(cardIds()).toEqual(['40']);
    expect(screen.getByTestId('wall-tag-media')).toBeTruthy();
  });

  describe('flagging', () => {
    const flagWith = (answer: ReturnType<typeof json> | { kind: 'unreachable'; reason: string }) =>
      serve(wallOf([wallPost({ id: 9 })]), (request) =>
        FLAG.test(request.url) ? (answer as ReturnType<typeof json>) : undefined,
      );

    it('sends the post id and shows the thanks under "Reported!" in amber for 6 seconds', async () => {
      flagWith(json({ status: 'success', message: 'Thank you for telling us.' }));
      await renderWall('AllPosts', undefined);
      await press('post-9-flag');
      const flag = sentRequests.find((request) => FLAG.test(request.url));
      expect(flag?.body).toBe('{"postId":9}');
      expect(screen.getByTestId('flag-overlay-title')).toHaveTextContent('Reported!');
      expect(screen.getByTestId('flag-overlay-message')).toHaveTextContent(
        'Thank you for telling us.',
      );
      expect(screen.getByTestId('flag-overlay')).toHaveStyle({
        backgroundColor: 'rgba(138, 90, 4, 0.9)',
      });
      await advance(5_999);
      expect(screen.getByTestId('flag-overlay')).toBeTruthy();
      await advance(1);
      expect(screen.queryByTestId('flag-overlay')).toBeNull();
    });

    it('shows a refused flag in red under "Ouch!", never under "Reported!"', async () => {
      flagWith(json({ status: 'error', error: 'This post is no longer on the wall' }, 404));
      await renderWall('AllPosts', undefined);
      await press('post-9-flag');
      expect(screen.getByTestId('flag-overlay-title')).toHaveTextContent('Ouch!');
      expect(screen.queryByText('Reported!')).toBeNull();
      expect(screen.getByTestId('flag-overlay-message')).toHaveTextContent(
        'Error occurred, please try again later',
      );
      expect(screen.getByTestId('flag-overlay')).toHaveStyle({
        backgroundColor: 'rgba(204, 0, 0, 0.9)',
      });
    });

    it('shows nothing when no answer arrives', async () => {
      flagWith({ kind: 'unreachable', reason: 'offline' });
      await renderWall('AllPosts', undefined);
      await press('post-9-flag');
      expect(screen.queryByTestId('flag-overlay')).toBeNull();
    });
  });
});
