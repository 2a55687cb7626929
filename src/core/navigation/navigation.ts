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
  type TabRoute,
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

interface StackStateLike {
  key: string;
  index: number;
  routes: { name: string }[];
}

/** The state of one tab's stack, once that tab has been shown. */
function tabStackState(tab: TabRoute): StackStateLike | undefined {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state;
  const tabRoute = tabs?.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state;
  if (!stack || typeof stack.key !== 'string' || typeof stack.index !== 'number') return undefined;
  return stack as StackStateLike;
}

/**
 * Opens a stack route as a new entry on top of its tab's stack, even when that stack already
 * shows a route of the same name (lesson to lesson): `navigate` would reuse that entry and only
 * swap its parameters.
 */
export function pushRoute<R extends StackRoute>(
  name: R,
  ...args: undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]
): void {
  if (!navigationRef.isReady()) return;
  const params = args[0] as object | undefined;
  const tab = stackRouteTab[name];
  const stack = tabStackState(tab);
  if (!stack || stack.routes[stack.index]?.name !== name) {
    openRoute<StackRoute>(name, ...(args as [ParamsOf<StackRoute>]));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate('Main', { screen: tab }));
  navigationRef.dispatch({ ...StackActions.push(name, params), target: stack.key });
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
