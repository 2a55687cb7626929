import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import {
  rootRoutes,
  stackRouteTab,
  tabRoutes,
  type AllRoutes,
  type RootRoute,
  type RootStackParamList,
  type RouteName,
  type StackRoute,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = AllRoutes[R];

/**
 * Opens a route by name from anywhere: a root route in the root stack, a tab route by switching
 * tabs, and a stack route on top of its own tab's stack (switching tabs when it lives elsewhere).
 */
export function openRoute<R extends RouteName>(
  name: R,
  ...args: undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]
): void {
  if (!navigationRef.isReady()) return;
  const params = args[0] as object | undefined;
  if (rootRoutes.has(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  } else if (tabRoutes.has(name)) {
    navigationRef.dispatch(CommonActions.navigate('Main', { screen: name, params }));
  } else {
    const tab = stackRouteTab[name as StackRoute];
    navigationRef.dispatch(
      CommonActions.navigate('Main', {
        screen: tab,
        params: { screen: name, params, initial: false },
      }),
    );
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole root stack by a single sign-in screen. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/** Replaces the current root route by another root route. */
export function replaceRoot(name: RootRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name));
}
