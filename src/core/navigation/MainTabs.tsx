import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { assetCatalogue } from '../../content/assetCatalogue';
import type { IconName } from '../../content/assetTypes';
import { closeApp } from '../../platform/backKey';
import { colors } from '../../theme/theme';
import {
  noTabBarRoutes,
  type MainTabParamList,
  type RootStackParamList,
  type TabRoute,
} from './routes';
import { AccountNavigator, HomeNavigation, TracksNavigation, WallNavigator } from './tabStacks';
import { TabbarGradient } from './TabbarGradient';

const Tabs = createBottomTabNavigator<MainTabParamList>();

interface TabSpec {
  label: string;
  icon: IconName;
  activeIcon: IconName;
  size: { width: number; height: number };
  component: ComponentType;
}

const tabs: Record<TabRoute, TabSpec> = {
  Screen1: {
    label: 'Home',
    icon: 'home',
    activeIcon: 'homeActive',
    size: { width: 28, height: 28 },
    component: HomeNavigation,
  },
  Screen2: {
    label: 'Tracks',
    icon: 'tracks',
    activeIcon: 'tracksActive',
    size: { width: 25, height: 20 },
    component: TracksNavigation,
  },
  Screen3: {
    label: 'Wall',
    icon: 'wall',
    activeIcon: 'wallActive',
    size: { width: 25, height: 20 },
    component: WallNavigator,
  },
  Screen4: {
    label: 'My Account',
    icon: 'profile',
    activeIcon: 'profileActive',
    size: { width: 25, height: 23 },
    component: AccountNavigator,
  },
};

// The focused screen of a tab's stack may also hide the bar through its `tabBarVisible` parameter.
const focusedParams = (route: RouteProp<MainTabParamList>): object | undefined => {
  const nested = (route as { state?: { index?: number; routes: { params?: object }[] } }).state;
  return nested ? nested.routes[nested.index ?? nested.routes.length - 1]?.params : undefined;
};

const tabBarHidden = (route: RouteProp<MainTabParamList>): boolean => {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused !== undefined && noTabBarRoutes.has(focused)) return true;
  const params = focusedParams(route);
  return params !== undefined && 'tabBarVisible' in params && params.tabBarVisible === false;
};

/** The tabs. Going back out of them would show Loading again, so it closes the app instead. */
export function MainTabs({ navigation }: StackScreenProps<RootStackParamList, 'Main'>) {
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
              tabBarLabel: tab.label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarActiveTintColor: colors.white,
              tabBarInactiveTintColor: colors.nearWhite,
              tabBarLabelStyle: styles.label,
              tabBarStyle: tabBarHidden(route) ? styles.hidden : styles.bar,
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
  label: { fontSize: 12, lineHeight: 12, textAlign: 'center' },
});
