import type { NavigationState, PartialState } from '@react-navigation/native';
import { findLesson, findTrack, lessonPosition, toId } from '../../content/catalogue';
import { PAGE_TITLES } from '../../content/pageTitles';
import type { Track } from '../../content/types';
import type { StackRoute, TabRoute, VideoParams } from './routes';

// Every screen's web address, and the screens an address opens. Records travel between screens
// whole, so an address names them by id and opening it finds them again in the built-in content.
// A screen that cannot be rebuilt from its address (a quiz in progress, a wall post the server
// holds) opens the nearest screen that can: the quiz's lesson, the wall.

type Params = Record<string, unknown> | undefined;
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
}
type Entry = { name: string; params?: object };
export type AddressState = PartialState<NavigationState>;

const segment = (value: unknown): string => encodeURIComponent(String(value));
const read = (params: Params, key: string): unknown => params?.[key];

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null && 'id' in record ? record.id : undefined;
}

function videoPath(base: string, params: Params): string {
  const { type, id, title, url } = (params ?? {}) as Partial<VideoParams>;
  const query = new URLSearchParams({ title: title ?? '', url: url ?? '' });
  return `${base}/${segment(type)}/${segment(id)}?${query.toString()}`;
}

function lessonBase(params: Params): string {
  return `/tracks/${segment(read(params, 'trackID'))}/lessons`;
}

/** The address of one stack screen from its parameters. */
const stackPaths: Record<StackRoute, (params: Params) => string> = {
  Home: () => '/',
  ZanloCards: () => '/cards',
  SingleZanloCard: (p) =>
    `/cards/${segment(read(p, 'trackID'))}/${segment(read(p, 'activeCardID'))}`,
  AllTracks: () => '/tracks',
  SingleTrack: (p) => `/tracks/${segment(idOf(read(p, 'trackObject')))}`,
  VideoLesson: (p) => videoPath('/tracks/videos', p),
  SingleLesson: (p) => `${lessonBase(p)}/${segment(idOf(read(p, 'lessonObject')))}`,
  LessonQuiz: (p) => `${lessonBase(p)}/${segment(read(p, 'lessonID'))}/quiz`,
  ZanloWords: () => '/tracks/words',
  AllPosts: () => '/wall',
  SinglePost: (p) => `/wall/posts/${segment(idOf(read(p, 'post')))}`,
  VideoPost: (p) => videoPath('/wall/videos', p),
  NewPost: () => '/wall/new',
  LeaveComment: (p) => `/wall/posts/${segment(idOf(read(p, 'post')))}/reply`,
  Comments: (p) => `/wall/posts/${segment(idOf(read(p, 'post')))}/comments`,
  MyAccount: () => '/account',
  EditAccount: () => '/account/edit',
  ModalScreen: (p) => {
    // The address is the page's id, whichever language its title is in.
    const page = [...PAGE_TITLES.en, ...PAGE_TITLES.es].find(
      (entry) => entry.title === read(p, 'title'),
    );
    return page ? `/account/pages/${page.id}` : '/account';
  },
  ChangePassword: () => '/account/password',
  DeleteAccount: () => '/account/delete',
};

const rootPaths: Record<string, string> = {
  Login: '/login',
  Register: '/register',
  RegistrationMessage: '/welcome',
};

const focused = (state: StateLike | undefined): RouteLike | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The address of the screen a navigation state shows. `Loading` has none of its own: it keeps
 * the address the page was opened with (`startAddress`), which it opens once it is done.
 */
export function addressOf(state: StateLike | undefined, startAddress = '/'): string {
  const root = focused(state);
  if (!root) return startAddress;
  if (root.name === 'Loading') return startAddress;
  if (root.name in rootPaths) return rootPaths[root.name];
  if (root.name !== 'Main') return '/';
  const tab = focused(root.state);
  const screen = focused(tab?.state);
  const tabName = (tab?.name ?? 'Screen1') as TabRoute;
  if (!screen) return tabRootPaths[tabName];
  if (screen.name === 'ZanloWords') {
    // The word cards are the lesson's own: the lesson below names them.
    const lesson = tab?.state?.routes.filter((route) => route.name === 'SingleLesson').pop();
    if (lesson) return `${stackPaths.SingleLesson(lesson.params as Params)}/words`;
  }
  const path = stackPaths[screen.name as StackRoute];
  return path ? path(screen.params as Params) : tabRootPaths[tabName];
}

const tabRootPaths: Record<TabRoute, string> = {
  Screen1: '/',
  Screen2: '/tracks',
  Screen3: '/wall',
  Screen4: '/account',
};

function tabState(tab: TabRoute, stack: Entry[]): AddressState {
  return {
    routes: [{ name: 'Main', state: { routes: [{ name: tab, state: { routes: stack } }] } }],
  } as AddressState;
}

function lessonEntries(tracks: readonly Track[], trackId: string, lessonId: string): Entry[] {
  const track = findTrack(tracks, trackId);
  const lesson = findLesson(track, lessonId);
  if (!track) return [{ name: 'AllTracks' }];
  const trackEntries: Entry[] = [
    { name: 'AllTracks' },
    { name: 'SingleTrack', params: { trackObject: track } },
  ];
  if (!lesson) return trackEntries;
  return [
    ...trackEntries,
    {
      name: 'SingleLesson',
      params: {
        trackID: track.id,
        lessonObject: lesson,
        lessonIndex: lessonPosition(track, lesson.id),
        singleTrackObject: [...track.track_lessons],
      },
    },
  ];
}

function videoEntry(
  name: 'VideoLesson' | 'VideoPost',
  type: string,
  id: string,
  query: URLSearchParams,
): Entry | undefined {
  if (type !== 'youtube' && type !== 'vimeo') return undefined;
  const url = query.get('url') ?? '';
  // Only the two video sites' own addresses are taken from a shared link.
  if (!/^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtu\.be|vimeo\.com)\//i.test(url))
    return undefined;
  return { name, params: { type, id, title: query.get('title') ?? '', url } };
}

/** The screens an address opens (signed in), or undefined for one the app does not know. */
export function stateOfAddress(
  address: string,
  tracks: readonly Track[],
): AddressState | undefined {
  const url = new URL(address, 'http://app.invalid');
  const parts = url.pathname
    .split('/')
    .filter((part) => part !== '')
    .map((part) => decodeURIComponent(part));
  const [first, second, third, fourth, fifth] = parts;
  switch (first) {
    case undefined:
    case 'welcome':
    case 'login':
    case 'register':
      return tabState('Screen1', [{ name: 'Home' }]);
    case 'cards': {
      if (second === undefined)
        return tabState('Screen1', [{ name: 'Home' }, { name: 'ZanloCards' }]);
      const track = findTrack(tracks, second);
      const cardId = toId(third);
      const entries: Entry[] = [{ name: 'Home' }, { name: 'ZanloCards' }];
      if (track && cardId !== undefined && findLesson(track, cardId)) {
        entries.push({
          name: 'SingleZanloCard',
          params: { trackID: track.id, activeCardID: cardId, trackObject: track },
        });
      }
      return tabState('Screen1', entries);
    }
    case 'tracks': {
      if (second === undefined || second === 'words')
        return tabState('Screen2', [{ name: 'AllTracks' }]);
      if (second === 'videos') {
        const video = videoEntry('VideoLesson', third ?? '', fourth ?? '', url.searchParams);
        return tabState(
          'Screen2',
          video ? [{ name: 'AllTracks' }, video] : [{ name: 'AllTracks' }],
        );
      }
      if (third !== 'lessons' || fourth === undefined) {
        return tabState('Screen2', lessonEntries(tracks, second, '').slice(0, 2));
      }
      // A quiz in progress cannot be rebuilt: its lesson opens instead.
      const entries = lessonEntries(tracks, second, fourth);
      const track = findTrack(tracks, second);
      const lesson = findLesson(track, fourth);
      if (fifth === 'words' && track && lesson && entries.length === 3) {
        entries.push({
          name: 'ZanloWords',
          params: { zanloWordsObject: lesson.zanlo_words, trackID: track.id, lessonID: lesson.id },
        });
      }
      return tabState('Screen2', entries);
    }
    case 'wall': {
      const entries: Entry[] = [{ name: 'AllPosts' }];
      if (second === 'new') entries.push({ name: 'NewPost' });
      if (second === 'videos') {
        const video = videoEntry('VideoPost', third ?? '', fourth ?? '', url.searchParams);
        if (video) entries.push(video);
      }
      return tabState('Screen3', entries);
    }
    case 'account': {
      const entries: Entry[] = [{ name: 'MyAccount' }];
      if (second === 'edit') entries.push({ name: 'EditAccount' });
      if (second === 'password') entries.push({ name: 'ChangePassword' });
      if (second === 'delete') entries.push({ name: 'DeleteAccount' });
      if (second === 'pages') {
        // The page itself (in the programme's details) is found by its title when shown.
        const page = PAGE_TITLES.en.find((entry) => String(entry.id) === third);
        if (page) entries.push({ name: 'ModalScreen', params: { title: page.title } });
      }
      return tabState('Screen4', entries);
    }
    default:
      return undefined;
  }
}
