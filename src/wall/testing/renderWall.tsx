import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MainTabs } from '../../core/navigation/MainTabs';
import { navigationRef } from '../../core/navigation/navigation';
import type { RootStackParamList, WallStackParamList } from '../../core/navigation/routes';
import { tracksData } from '../../content/tracksData';
import type { AppStore } from '../../core/store/store';
import { user } from '../../api/testing/records';
import { renderWithStore, settle, storeWith } from '../../api/testing/renderWithStore';

const Root = createStackNavigator<RootStackParamList>();

export const TOKEN = 'wall-token';

export const signedInStore = (isConnected = true): AppStore =>
  storeWith({
    appLoaded: { isConnected, tracksData },
    userProfile: { token: TOKEN, user: user() },
  });

/** The app's tabs, opened on one wall route. */
export async function renderWall<R extends keyof WallStackParamList>(
  route: R,
  params: WallStackParamList[R],
  store: AppStore = signedInStore(),
) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="Main"
          component={MainTabs}
          initialParams={{
            screen: 'Screen3',
            // The feed stays underneath, as when the route was opened from it.
            params: {
              screen: route,
              params,
              initial: route === 'AllPosts',
            } as NavigatorScreenParams<WallStackParamList>,
          }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return view;
}

/** The wall stack's routes, newest last. */
export function wallRoutes() {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const wall = main?.routes.find((route) => route.name === 'Screen3')?.state;
  return (wall?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/** Whether the tab bar is drawn: its Wall button is there and nothing above it is hidden. */
export function tabBarShown(): boolean {
  let node = screen.queryByTestId('tab-Screen3');
  if (!node) return false;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { display?: string } | undefined;
    if (style?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}
