import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MainTabs } from '../../core/navigation/MainTabs';
import { navigationRef } from '../../core/navigation/navigation';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/store';
import { renderWithStore, settle } from '../../api/testing/renderWithStore';

const Root = createStackNavigator<RootStackParamList>();

/** The app's real tabs and stacks, opened at the given tab and screen. */
export async function renderMain(
  store: AppStore,
  initial?: NavigatorScreenParams<MainTabParamList>,
) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} initialParams={initial} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return view;
}
