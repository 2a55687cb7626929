import type { NavigationState, PartialState } from '@react-navigation/native';
import { trackScreenView } from '../../platform/analytics';
import { tabRoutes } from './routes';

// Routes that hold navigators. Until such a navigator has set up its own state the deepest
// visible screen is not known yet, and nothing is reported for it.
const navigatorRoutes = new Set<string>(['Main', ...tabRoutes]);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest visible route of a navigation state, or undefined without a state. */
export function currentRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return currentRouteName(route.state as AnyState);
  return route.name;
}

/**
 * Reports a screen view whenever the visible screen changes. The first state the container
 * settles on (Loading) is the starting point, not a change, so it is never reported.
 */
export function createScreenViewReporter(report: (name: string) => void = trackScreenView) {
  let previous: string | undefined;
  return {
    onReady(state: AnyState | undefined): void {
      previous = currentRouteName(state);
    },
    onStateChange(state: AnyState | undefined): void {
      const next = currentRouteName(state);
      if (next === undefined || navigatorRoutes.has(next)) return;
      if (next !== previous) report(next);
      previous = next;
    },
  };
}
