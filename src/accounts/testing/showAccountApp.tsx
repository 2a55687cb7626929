import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Login } from '../Login';
import { MainTabs } from '../../core/navigation/MainTabs';
import { navigationRef, openRoute } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/store';
import { renderWithStore, settle } from '../../api/testing/renderWithStore';
import { act } from '@testing-library/react-native';

const Root = createStackNavigator<RootStackParamList>();

/** The tabs and the sign-in screen over a given store, showing the account tab. */
export async function showAccountApp(store: AppStore) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Login" component={Login} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  await act(async () => openRoute('MyAccount'));
  await settle();
  return view;
}

/** Names of the root stack's routes, bottom first. */
export const rootRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
