import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MainTabs } from '../../core/navigation/MainTabs';
import { navigationRef } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/store';
import { renderWithStore, settle, storeWith } from '../../api/testing/renderWithStore';

const Root = createStackNavigator<RootStackParamList>();

/**
 * The real tabs and stacks over a given store, with the app's navigation ref attached, and an
 * element of the test's own drawn beside them.
 */
export async function showInApp(store: AppStore = storeWith(), beside?: ReactElement) {
  const view = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    store,
  );
  await settle();
  return view;
}

/** The route names of the Tracks tab's stack, bottom first, with their parameters. */
export function stackOf(tab: 'Screen2' | 'Screen3') {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const stack = main?.state?.routes.find((route) => route.name === tab);
  return (stack?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}

export const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
