import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ElementType } from 'react';
import { MONT_MEDIUM } from '../../theme/fonts';
import { colors } from '../../theme/theme';
import { headerTitleStyle } from './headerFonts';
import { HeaderGradient } from './HeaderGradient';
import { HeaderTitle } from './HeaderTitle';
import { BackArrow, LabelledBackButton } from './LabelledBackButton';
import {
  backLabelRoutes,
  type AccountStackParamList,
  type HomeStackParamList,
  type StackRoute,
  type TracksStackParamList,
  type WallStackParamList,
} from './routes';
import { stackScreens } from './screens';
import { useMessages, type Translation } from '../i18n/catalogue';
import { useLanguage } from '../i18n/language';
import { screenTitles, tabTexts } from './navigationTexts';

const stackOptions: StackNavigationOptions = {
  header: (props) => <HeaderGradient {...props} />,
  headerMode: 'screen',
  headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  headerTintColor: colors.white,
  headerTitleStyle,
  // A long title (a lesson's question) takes a second line in smaller type instead of "…".
  headerTitle: (props) => <HeaderTitle {...props} />,
  headerBackTitleStyle: { fontFamily: MONT_MEDIUM },
  // The header's own width limit leaves out a labelled back button ("Back" on the web): the
  // title gives way to it instead of running off the screen.
  headerTitleContainerStyle: { flexShrink: 1 },
  // A button at the right ("Done") keeps its own width, so the title gives way to it too rather
  // than running under it when the reader's text is large.
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
  // A stack that fills the browser window (its tab bar hidden) would otherwise let the card grow
  // past the window for the page to scroll, but the page never scrolls: the bottom was cut off.
  // Each screen scrolls within its own card instead, as on a phone.
  cardStyle: { backgroundColor: colors.baseBackground, flex: 1, overflow: 'hidden' },
};

// The first screen of a tab has nothing of its own to go back to: below it is only Loading.
const firstRoutes = new Set<StackRoute>(['Home', 'AllTracks', 'AllPosts', 'MyAccount']);

interface StackWords {
  titles: Translation<(typeof screenTitles)['en']>;
  back: string;
  /** Undefined in English, where the navigator says "<title>, back" itself. */
  backSpoken: string | undefined;
}

const screenOptions = (route: StackRoute, words: StackWords): StackNavigationOptions => ({
  title: words.titles[route],
  headerBackAccessibilityLabel: words.backSpoken,
  ...(backLabelRoutes.has(route)
    ? {
        headerBackTitle: words.back,
        // The button measures (and falls back to) this word too: "Back" unless told.
        headerBackTruncatedTitle: words.back,
        headerBackButtonDisplayMode: 'default',
        headerLeft: (props) => <LabelledBackButton {...props} />,
      }
    : {
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: (props) => <BackArrow {...props} />,
      }),
  ...(firstRoutes.has(route) ? { headerLeft: () => null } : {}),
});

const Home = createStackNavigator<HomeStackParamList>();
const Tracks = createStackNavigator<TracksStackParamList>();
const Wall = createStackNavigator<WallStackParamList>();
const Account = createStackNavigator<AccountStackParamList>();

// One function per stack keeps each navigator's routes typed by its own parameter list.
function screensOf<R extends StackRoute>(
  Screen: { Screen: ElementType },
  routes: R[],
  words: StackWords,
) {
  return routes.map((route) => (
    <Screen.Screen
      key={route}
      name={route}
      component={stackScreens[route].component}
      options={screenOptions(route, words)}
    />
  ));
}

/** The stacks' fixed titles and back word, drawn again when the language changes. */
function useStackWords(): StackWords {
  const titles = useMessages(screenTitles);
  const { back, backSpoken } = useMessages(tabTexts);
  const language = useLanguage();
  return { titles, back, backSpoken: language === 'en' ? undefined : backSpoken };
}

export function HomeNavigation() {
  const words = useStackWords();
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {screensOf(Home, ['Home', 'ZanloCards', 'SingleZanloCard'], words)}
    </Home.Navigator>
  );
}

export function TracksNavigation() {
  const words = useStackWords();
  return (
    <Tracks.Navigator initialRouteName="AllTracks" screenOptions={stackOptions}>
      {screensOf(
        Tracks,
        ['AllTracks', 'SingleTrack', 'VideoLesson', 'SingleLesson', 'LessonQuiz', 'ZanloWords'],
        words,
      )}
    </Tracks.Navigator>
  );
}

export function WallNavigator() {
  const words = useStackWords();
  return (
    <Wall.Navigator initialRouteName="AllPosts" screenOptions={stackOptions}>
      {screensOf(
        Wall,
        ['AllPosts', 'SinglePost', 'VideoPost', 'NewPost', 'LeaveComment', 'Comments'],
        words,
      )}
    </Wall.Navigator>
  );
}

export function AccountNavigator() {
  const words = useStackWords();
  return (
    <Account.Navigator initialRouteName="MyAccount" screenOptions={stackOptions}>
      {screensOf(
        Account,
        ['MyAccount', 'EditAccount', 'ModalScreen', 'ChangePassword', 'DeleteAccount'],
        words,
      )}
    </Account.Navigator>
  );
}
