import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import type { Track } from '../../content/types';
import { loadBuiltInTracks } from '../../platform/builtInLessons';
import { addressOf, stateOfAddress } from './addresses';
import { navigationRef, openRoute } from './navigation';
import type { RootStackParamList } from './routes';

// The web build's addresses. The page's first address is kept while Loading decides where to go,
// and opened once the learner is in (at once with a kept token, else after signing in).

let started = false;
let startAddress = '/';
let pendingAddress: string | null = null;

interface LinkingSource {
  signedIn: () => boolean;
  tracks: () => readonly Track[];
}

export function createLinking(source: LinkingSource): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      if (!started) {
        // The first address: Loading runs first and opens it.
        startAddress = path;
        pendingAddress = path;
        return undefined;
      }
      // An address of an earlier visit, reached with the browser's Back or Forward.
      if (!source.signedIn()) return { routes: [{ name: 'Login' }] };
      return stateOfAddress(path, source.tracks());
    },
    getPathFromState: (state) => addressOf(state, startAddress),
  };
}

/** Loading has chosen the first screen: later addresses are the app's own history. */
export function startAddresses(): void {
  started = true;
}

/**
 * Opens Main at the address the page was opened with, once (its lessons first, on the web),
 * or at Home.
 */
export async function openMain(loadTracks = loadBuiltInTracks): Promise<void> {
  started = true;
  const address = pendingAddress;
  pendingAddress = null;
  // Only a lesson's or a card's address waits for the lessons; Home never does.
  const needsLessons = address !== null && /^\/(tracks|cards)\/./.test(address);
  const tracks = needsLessons ? await loadTracks().catch((): Track[] => []) : [];
  const state = address ? stateOfAddress(address, tracks) : undefined;
  const action = state ? getActionFromState(state) : undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
  else openRoute('Main');
}

/** For tests: a fresh page. */
export function resetAddresses(): void {
  started = false;
  startAddress = '/';
  pendingAddress = null;
}
