import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetCatalogue } from '../../content/assetCatalogue';
import type { IconName } from '../../content/assetTypes';
import { closeApp } from '../../platform/backKey';
import { ResultSender } from '../../api/ResultSender';
import { MONT_MEDIUM } from '../../theme/fonts';
import { colors } from '../../theme/theme';
import {
  noTabBarRoutes,
  type MainTabParamList,
  type RootStackParamList,
  type TabRoute,
} from './routes';
import { framed } from './ScreenFrame';
import { AccountNavigator, HomeNavigation, TracksNavigation, WallNavigator } from './tabStacks';
import { useMessages } from '../i18n/catalogue';
import { tabTexts } from './navigationTexts';
import { TabbarGradient } from './TabbarGradient';
import { boxTextScale, cappedTextScale, textScale } from '../../platform/textScale';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Each tab holds a 28-unit icon and a label whose 16-unit line is taller than its text (so no
// letter is cut), inside the tab's own 5-unit padding; a little more space lifts the labels
// off the bottom edge, and the bottom safe area is added to both.
const TAB_LABEL_LINE = 16;
// The bar is sized around its labels: it grows with the reader's text size up to one and a half.
const TAB_LABEL_SCALE = 1.5;
// Larger text leaves a long name ("My Account") too wide for a quarter of a phone: labels may then
// wrap to a second line, and the bar has room for it.
const TAB_LABEL_LINES = textScale > 1 ? 2 : 1;
const TAB_BAR_HEIGHT =
  5 + 28 + TAB_LABEL_LINES * TAB_LABEL_LINE * boxTextScale(TAB_LABEL_SCALE) + 5 + 4;
const TAB_BAR_PADDING = 4;

interface TabSpec {
  icon: IconName;
  activeIcon: IconName;
  size: { width: number; height: number };
  component: ComponentType;
}

const tabs: Record<TabRoute, TabSpec> = {
  Screen1: {
    icon: 'home',
    activeIcon: 'homeActive',
    size: { width: 28, height: 28 },
    component: framed(HomeNavigation),
  },
  Screen2: {
    icon: 'tracks',
    activeIcon: 'tracksActive',
    size: { width: 25, height: 20 },
    component: framed(TracksNavigation),
  },
  Screen3: {
    icon: 'wall',
    activeIcon: 'wallActive',
    size: { width: 25, height: 20 },
    component: framed(WallNavigator),
  },
  Screen4: {
    icon: 'profile',
    activeIcon: 'profileActive',
    size: { width: 25, height: 23 },
    component: framed(AccountNavigator),
  },
};

const tabBarHidden = (route: RouteProp<MainTabParamList>): boolean => {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && noTabBarRoutes.has(focused);
};

interface StateNode {
  index?: number;
  routes: { name: string; params?: object; state?: StateNode }[];
}
const focusedChild = (node: StateNode | undefined) =>
  node ? node.routes[node.index ?? node.routes.length - 1] : undefined;

/** The focused screen of the focused tab hides the bar with its `tabBarVisible` parameter. */
function hiddenByParameter(rootState: StateNode | undefined): boolean {
  const main = rootState?.routes.find((route) => route.name === 'Main');
  const screenParams = focusedChild(focusedChild(main?.state)?.state)?.params;
  return (
    screenParams !== undefined &&
    'tabBarVisible' in screenParams &&
    screenParams.tabBarVisible === false
  );
}

type MainProps = StackScreenProps<RootStackParamList, 'Main'>;

/** The signed-in app: the tabs, and the one sender of queued results whatever screen is open. */
export function MainTabs(props: MainProps) {
  return (
    <>
      <ResultSender />
      <TabScreens {...props} />
    </>
  );
}

/** The tabs. Going back out of them would show Loading again, so it closes the app instead. */
function TabScreens({ navigation }: MainProps) {
  const insets = useSafeAreaInsets();
  const labels = useMessages(tabTexts);
  const barStyle = [
    styles.bar,
    { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: TAB_BAR_PADDING + insets.bottom },
  ];
  // Screens' own routes hide their nested state from option callbacks: read it from the root.
  const hiddenByScreen = useNavigationState((state) => hiddenByParameter(state));
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') {
          event.preventDefault();
          closeApp();
        }
      }),
    [navigation],
  );
  return (
    <Tabs.Navigator
      initialRouteName="Screen1"
      tabBar={(props) => <TabbarGradient {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {(Object.keys(tabs) as TabRoute[]).map((name) => {
        const tab = tabs[name];
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={tab.component}
            options={({ route }) => ({
              tabBarLabel: ({ color, children }) => (
                <Text numberOfLines={TAB_LABEL_LINES} style={[styles.label, { color }]}>
                  {children}
                </Text>
              ),
              title: labels[name],
              tabBarButtonTestID: `tab-${name}`,
              tabBarActiveTintColor: colors.white,
              tabBarInactiveTintColor: colors.nearWhite,
              tabBarButton: ({ style, ...button }) => (
                <PlatformPressable {...button} style={[style, styles.item]} />
              ),
              tabBarStyle: tabBarHidden(route) || hiddenByScreen ? styles.hidden : barStyle,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={assetCatalogue.icons[focused ? tab.activeIcon : tab.icon]}
                  style={tab.size}
                  resizeMode="contain"
                />
              ),
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
  hidden: { display: 'none' },
  // A quarter of a 320-wide phone is just wide enough for "My Account" without side padding.
  item: { paddingHorizontal: 0 },
  label: {
    fontFamily: MONT_MEDIUM,
    fontSize: 12 * cappedTextScale(TAB_LABEL_SCALE),
    lineHeight: TAB_LABEL_LINE * cappedTextScale(TAB_LABEL_SCALE),
    textAlign: 'center',
  },
});
