import { tracksData } from '../../content/tracksData';
import { addressOf, stateOfAddress, type AddressState } from './addresses';

const track = tracksData[1];
const lesson = track.track_lessons[2];

interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}
/** The stack routes a state opens, with the tab that holds them. */
function stackOf(state: AddressState | undefined): { tab: string; routes: Route[] } {
  const main = state?.routes[0] as Route | undefined;
  const tab = main?.state?.routes[0];
  return { tab: tab?.name ?? '', routes: tab?.state?.routes ?? [] };
}

describe('web addresses', () => {
  it.each([
    ['/', 'Screen1', ['Home']],
    ['/cards', 'Screen1', ['Home', 'ZanloCards']],
    [`/cards/${track.id}/${lesson.id}`, 'Screen1', ['Home', 'ZanloCards', 'SingleZanloCard']],
    ['/tracks', 'Screen2', ['AllTracks']],
    [`/tracks/${track.id}`, 'Screen2', ['AllTracks', 'SingleTrack']],
    [
      `/tracks/${track.id}/lessons/${lesson.id}`,
      'Screen2',
      ['AllTracks', 'SingleTrack', 'SingleLesson'],
    ],
    // A quiz in progress cannot be rebuilt: its lesson opens.
    [
      `/tracks/${track.id}/lessons/${lesson.id}/quiz`,
      'Screen2',
      ['AllTracks', 'SingleTrack', 'SingleLesson'],
    ],
    [
      `/tracks/${track.id}/lessons/${lesson.id}/words`,
      'Screen2',
      ['AllTracks', 'SingleTrack', 'SingleLesson', 'ZanloWords'],
    ],
    [`/tracks/${track.id}/lessons/999`, 'Screen2', ['AllTracks', 'SingleTrack']],
    ['/tracks/999/lessons/1', 'Screen2', ['AllTracks']],
    ['/wall', 'Screen3', ['AllPosts']],
    ['/wall/new', 'Screen3', ['AllPosts', 'NewPost']],
    // The server holds the posts: the wall opens.
    ['/wall/posts/12/comments', 'Screen3', ['AllPosts']],
    ['/account/edit', 'Screen4', ['MyAccount', 'EditAccount']],
    ['/account/delete', 'Screen4', ['MyAccount', 'DeleteAccount']],
    ['/account/pages/3', 'Screen4', ['MyAccount', 'ModalScreen']],
    ['/account/pages/99', 'Screen4', ['MyAccount']],
  ])('%s opens %s with %j', (address, tab, names) => {
    const opened = stackOf(stateOfAddress(address, tracksData));
    expect(opened.tab).toBe(tab);
    expect(opened.routes.map((route) => route.name)).toEqual(names);
  });

  it('rebuilds the records a lesson screen is given, and names it by the same address', () => {
    const address = `/tracks/${track.id}/lessons/${lesson.id}`;
    const state = stateOfAddress(address, tracksData);
    const top = stackOf(state).routes[2];
    expect(top.params).toEqual({
      trackID: track.id,
      lessonObject: lesson,
      lessonIndex: 2,
      singleTrackObject: track.track_lessons,
    });
    expect(addressOf(state)).toBe(address);
    expect(addressOf(stateOfAddress(`${address}/words`, tracksData))).toBe(`${address}/words`);
  });

  it('gives readable addresses without records in them', () => {
    const quiz = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Screen2',
                state: {
                  routes: [
                    {
                      name: 'LessonQuiz',
                      params: { trackID: 2, lessonID: 9, lessonIndex: 1, quizObject: [{}] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressOf(quiz)).toBe('/tracks/2/lessons/9/quiz');
    expect(addressOf({ routes: [{ name: 'Login' }] })).toBe('/login');
    expect(addressOf({ routes: [{ name: 'Loading' }] }, '/wall')).toBe('/wall');
  });

  it('opens only the video sites from a shared video address, and knows no other address', () => {
    const good =
      '/wall/videos/youtube/abc?title=Stars&url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc';
    expect(stackOf(stateOfAddress(good, tracksData)).routes.map((r) => r.name)).toEqual([
      'AllPosts',
      'VideoPost',
    ]);
    const bad = '/wall/videos/youtube/abc?title=x&url=https%3A%2F%2Fevil.example%2F';
    expect(stackOf(stateOfAddress(bad, tracksData)).routes.map((r) => r.name)).toEqual([
      'AllPosts',
    ]);
    expect(stateOfAddress('/no/such/place', tracksData)).toBeUndefined();
  });
});
