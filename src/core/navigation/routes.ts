import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Lesson, QuizQuestion, Track, ZanloWord } from '../../content/types';
import type { WallPost } from '../../wall/wallRecords';

export interface VideoParams {
  id: string;
  title: string;
  type: 'youtube' | 'vimeo';
  url: string;
}

export type HomeStackParamList = {
  Home: undefined;
  ZanloCards: undefined;
  SingleZanloCard: { trackID: number; activeCardID: number; trackObject: Track };
};

export type TracksStackParamList = {
  AllTracks: undefined;
  SingleTrack: { trackObject: Track };
  VideoLesson: VideoParams;
  SingleLesson: {
    trackID: number;
    lessonObject: Lesson;
    lessonIndex: number;
    singleTrackObject: Lesson[];
  };
  LessonQuiz: {
    trackID: number;
    lessonID: number;
    lessonIndex: number;
    quizObject: QuizQuestion[];
    lastLessonInTrack: boolean;
  };
  /** The lesson's ids let the cards follow a language switch. */
  ZanloWords: { zanloWordsObject: ZanloWord[]; trackID?: number; lessonID?: number };
};

export type WallStackParamList = {
  /** false while a filter sheet covers the feed: the tab bar hides. */
  AllPosts: { tabBarVisible?: boolean } | undefined;
  SinglePost: { post: WallPost; color: string };
  VideoPost: VideoParams;
  NewPost: undefined;
  LeaveComment: { post: WallPost; reply?: boolean; parentId?: number | string };
  Comments: { post: WallPost };
};

export type AccountStackParamList = {
  MyAccount: undefined;
  EditAccount: undefined;
  /** The page is found again by its title; the content is shown if none is. */
  ModalScreen: { title: string; content?: string };
  ChangePassword: undefined;
  DeleteAccount: undefined;
};

export type MainTabParamList = {
  Screen1: NavigatorScreenParams<HomeStackParamList> | undefined;
  Screen2: NavigatorScreenParams<TracksStackParamList> | undefined;
  Screen3: NavigatorScreenParams<WallStackParamList> | undefined;
  Screen4: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  Login: undefined;
  Register: undefined;
  RegistrationMessage: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type TabRoute = keyof MainTabParamList;
export type RootRoute = keyof RootStackParamList;

/** Every route a screen can open by name, with its parameters. */
export type AllRoutes = RootStackParamList &
  MainTabParamList &
  HomeStackParamList &
  TracksStackParamList &
  WallStackParamList &
  AccountStackParamList;
export type RouteName = keyof AllRoutes;

/** Which tab's stack holds each stack route. */
export const stackRouteTab = {
  Home: 'Screen1',
  ZanloCards: 'Screen1',
  SingleZanloCard: 'Screen1',
  AllTracks: 'Screen2',
  SingleTrack: 'Screen2',
  VideoLesson: 'Screen2',
  SingleLesson: 'Screen2',
  LessonQuiz: 'Screen2',
  ZanloWords: 'Screen2',
  AllPosts: 'Screen3',
  SinglePost: 'Screen3',
  VideoPost: 'Screen3',
  NewPost: 'Screen3',
  LeaveComment: 'Screen3',
  Comments: 'Screen3',
  MyAccount: 'Screen4',
  EditAccount: 'Screen4',
  ModalScreen: 'Screen4',
  ChangePassword: 'Screen4',
  DeleteAccount: 'Screen4',
} as const satisfies Record<
  | keyof HomeStackParamList
  | keyof TracksStackParamList
  | keyof WallStackParamList
  | keyof AccountStackParamList,
  TabRoute
>;

export type StackRoute = keyof typeof stackRouteTab;

/** Routes whose header back button reads "Back". */
export const backLabelRoutes: ReadonlySet<StackRoute> = new Set<StackRoute>([
  'Home',
  'ZanloCards',
  'AllTracks',
  'SingleTrack',
  'SingleLesson',
  'AllPosts',
  'SinglePost',
  'VideoPost',
  'NewPost',
  'LeaveComment',
  'Comments',
  'MyAccount',
  'EditAccount',
  'ModalScreen',
]);

/** Routes shown without the tab bar. */
export const noTabBarRoutes: ReadonlySet<string> = new Set<StackRoute>([
  'VideoLesson',
  'LessonQuiz',
  'ZanloWords',
  'NewPost',
  'EditAccount',
  'ChangePassword',
  'DeleteAccount',
]);

export const rootRoutes: ReadonlySet<string> = new Set<RootRoute>([
  'Loading',
  'Login',
  'Register',
  'RegistrationMessage',
  'Main',
]);

export const tabRoutes: ReadonlySet<string> = new Set<TabRoute>([
  'Screen1',
  'Screen2',
  'Screen3',
  'Screen4',
]);
