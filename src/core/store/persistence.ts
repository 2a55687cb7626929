import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { learnerIdOf } from '../../contract/learnerId';
import {
  completeUserRecord,
  isDashboardRecord,
  isPlainObject,
  isQueuedQuizResult,
  isUsableToken,
  isUserRecord,
} from '../../contract/recordGuards';
import { insertByTime } from './queue';
import {
  initialAppLoaded,
  initialUserProfile,
  initialZanloCards,
  type AppLoadedState,
  type RootState,
  type UserProfileState,
  type ZanloCardsState,
} from './state';

export const PERSIST_KEY = 'root';
/** The access token is a secret: it lives in secure storage, never in the saved copy. */
export const TOKEN_KEY = 'accessToken';

type PersistedState = Pick<RootState, 'appLoaded' | 'userProfile' | 'zanloCards'>;

/** Shape of the saved copy; a copy without a number is from before versions were written. */
export const SAVED_COPY_VERSION = 2;

type SavedCopy = Record<string, unknown>;

const objectOr = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/**
 * Steps that bring a saved copy of version n to n + 1. A step never drops a queued result it
 * cannot place: the guards at restore decide what is unusable.
 */
export const MIGRATIONS: Record<number, (copy: SavedCopy) => SavedCopy> = {
  // Queued results gain the learner who earned them: the one whose profile was saved with them,
  // since log-out used to empty the queue. Nothing was kept as being sent yet.
  1: (copy) => {
    const learnerId = learnerIdOf(objectOr(objectOr(copy.userProfile).user));
    const queue = objectOr(copy.zanloCards).earnedZanloCards;
    return {
      ...copy,
      zanloCards: {
        earnedZanloCards: Array.isArray(queue)
          ? queue.map((entry: unknown) => (isPlainObject(entry) ? { ...entry, learnerId } : entry))
          : [],
        sendingZanloCards: [],
      },
    };
  },
};

/** Passes an older copy through each step up to the current version. */
export function migrateSavedCopy(copy: SavedCopy): SavedCopy {
  const stated = copy.version;
  let version = typeof stated === 'number' && Number.isInteger(stated) && stated >= 1 ? stated : 1;
  let migrated = copy;
  while (version < SAVED_COPY_VERSION) {
    const step = MIGRATIONS[version];
    if (step) migrated = step(migrated);
    version += 1;
  }
  return { ...migrated, version };
}

interface StoreLike {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

// The built-in catalogue is replaced at every start, so the saved copy leaves it out.
function encode(state: PersistedState): string {
  return JSON.stringify({
    version: SAVED_COPY_VERSION,
    appLoaded: { ...state.appLoaded, tracksData: [] },
    userProfile: { ...state.userProfile, token: '' },
    zanloCards: state.zanloCards,
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function restoreAppLoaded(raw: unknown): AppLoadedState {
  const initial = initialAppLoaded();
  if (!isPlainObject(raw)) return initial;
  return {
    isConnected: typeof raw.isConnected === 'boolean' ? raw.isConnected : initial.isConnected,
    tracksData: initial.tracksData,
    allZanloCards: isDashboardRecord(raw.allZanloCards) ? raw.allZanloCards : initial.allZanloCards,
  };
}

function restoreUserProfile(raw: unknown, token: string): UserProfileState {
  const initial = initialUserProfile();
  if (!isPlainObject(raw)) return { ...initial, token };
  return {
    token,
    user: isUserRecord(raw.user) ? completeUserRecord(raw.user) : initial.user,
    registrationUnder13Message: text(raw.registrationUnder13Message),
    registrationAbove13Message: text(raw.registrationAbove13Message),
  };
}

const queuedResults = (value: unknown) =>
  Array.isArray(value) ? value.filter(isQueuedQuizResult) : [];

/** Results whose answers never came (the app was closed mid-send) go back into the queue. */
function restoreZanloCards(raw: unknown): ZanloCardsState {
  if (!isPlainObject(raw)) return initialZanloCards();
  return {
    earnedZanloCards: queuedResults(raw.sendingZanloCards).reduce(
      insertByTime,
      queuedResults(raw.earnedZanloCards),
    ),
    sendingZanloCards: [],
  };
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Reads the saved copy, brought up to the current version. A copy that is not JSON or not an
 * object is discarded whole; a slice or field of the wrong shape falls back to its initial value,
 * so no reader meets a malformed record.
 */
export async function restorePersistedState(): Promise<PersistedState> {
  const [saved, token] = await Promise.all([
    readOrNull(() => storage.getItem(PERSIST_KEY)),
    readOrNull(() => secureStorage.getItem(TOKEN_KEY)),
  ]);
  let parsed: unknown = null;
  try {
    parsed = saved === null ? null : JSON.parse(saved);
  } catch {
    parsed = null;
  }
  const root = isPlainObject(parsed) ? migrateSavedCopy(parsed) : {};
  return {
    appLoaded: restoreAppLoaded(root.appLoaded),
    userProfile: restoreUserProfile(root.userProfile, isUsableToken(token) ? token : ''),
    zanloCards: restoreZanloCards(root.zanloCards),
  };
}

/**
 * Keeps the saved copy up to date after every change of a persisted slice. Writes run in the
 * background, one at a time, always with the newest state; dispatches never wait for them.
 */
export function persistStore(store: StoreLike, initial: PersistedState): () => void {
  let saved: PersistedState = initial;
  let savedToken = initial.userProfile.token;
  let running = false;
  let pending = false;

  const write = async (): Promise<void> => {
    running = true;
    while (pending) {
      pending = false;
      const { appLoaded, userProfile, zanloCards } = store.getState();
      const token = userProfile.token;
      try {
        if (token !== savedToken) {
          await (token
            ? secureStorage.setItem(TOKEN_KEY, token)
            : secureStorage.removeItem(TOKEN_KEY));
          savedToken = token;
        }
        await storage.setItem(PERSIST_KEY, encode({ appLoaded, userProfile, zanloCards }));
      } catch {
        // Storage full or unavailable: the next change tries again with the newest state.
      }
    }
    running = false;
  };

  return store.subscribe(() => {
    const { appLoaded, userProfile, zanloCards } = store.getState();
    if (
      appLoaded === saved.appLoaded &&
      userProfile === saved.userProfile &&
      zanloCards === saved.zanloCards
    ) {
      return;
    }
    saved = { appLoaded, userProfile, zanloCards };
    pending = true;
    if (!running) void write();
  });
}
