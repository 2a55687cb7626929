import { tracksData } from '../../content/tracksData';
import { secureData } from '../../platform/fakes/secureStorage';
import { storageControl, storageData } from '../../platform/fakes/storage';
import type { DashboardRecord } from '../../contract/records';
import {
  addEarnedZanloCards,
  connectionState,
  loadTracksData,
  loadZanloCards,
  saveUserProfile,
  saveUserToken,
  validatePersonalInfo,
} from './actions';
import {
  MIGRATIONS,
  migrateSavedCopy,
  PERSIST_KEY,
  persistStore,
  restorePersistedState,
  SAVED_COPY_VERSION,
  TOKEN_KEY,
} from './persistence';
import { initialRootState, zeroDashboardRecord } from './state';
import { createAppStore } from './store';

const dashboard: DashboardRecord = {
  counters: {
    cardsEarned: 1,
    cardsTotal: 42,
    questionsAnswered: 6,
    questionsTotal: 252,
    wordsIdentified: 3,
    wordsTotal: 126,
  },
  latestCards: [8],
  tracks: [{ id: 2, title: 'Living', cards: [{ id: 8, title: 'Why?', earned: true }] }],
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedStore() {
  const restored = await restorePersistedState();
  const store = createAppStore(restored);
  persistStore(store, restored);
  return store;
}

const savedRoot = () => JSON.parse(storageData.get(PERSIST_KEY) ?? 'null');

describe('saved state', () => {
  it('starts a first run with the initial values', async () => {
    const store = await startedStore();
    const { formValidation: _f, ...persisted } = initialRootState();
    const { formValidation: _g, ...state } = store.getState();
    expect(state).toEqual(persisted);
  });

  it('survives a restart, keeping the token out of the saved copy', async () => {
    const first = await startedStore();
    first.dispatch(saveUserToken('secret-token'));
    first.dispatch(saveUserProfile({ ...initialRootState().userProfile.user, username: 'sam' }));
    first.dispatch(loadZanloCards(dashboard));
    first.dispatch(connectionState(false));
    first.dispatch(
      addEarnedZanloCards({ lesson_id: 8, score: 4, vocabulary: 1, created_at: 5 }, '42'),
    );
    first.dispatch(
      validatePersonalInfo({
        ...initialRootState().formValidation.personalInfo,
        username: 'Required',
      }),
    );
    await flush();

    expect(storageData.get(PERSIST_KEY)).not.toContain('secret-token');
    expect(savedRoot()).not.toHaveProperty('formValidation');
    expect(savedRoot().userProfile.token).toBe('');
    expect(secureData.get(TOKEN_KEY)).toBe('secret-token');

    const second = await startedStore();
    const state = second.getState();
    expect(state.userProfile.token).toBe('secret-token');
    expect(state.userProfile.user.username).toBe('sam');
    expect(state.appLoaded.allZanloCards).toEqual(dashboard);
    expect(state.appLoaded.isConnected).toBe(false);
    expect(state.zanloCards.earnedZanloCards).toHaveLength(1);
    expect(state.formValidation).toEqual(initialRootState().formValidation);
  });

  it('forgets the token in secure storage when it is emptied', async () => {
    const store = await startedStore();
    store.dispatch(saveUserToken('abc'));
    await flush();
    store.dispatch(saveUserToken(''));
    await flush();
    expect(secureData.has(TOKEN_KEY)).toBe(false);
    expect((await restorePersistedState()).userProfile.token).toBe('');
  });

  it('saves the newest state when changes come faster than writes', async () => {
    const store = await startedStore();
    for (let i = 0; i < 20; i += 1) store.dispatch(connectionState(i % 2 === 0));
    store.dispatch(loadTracksData(tracksData));
    await flush();
    await flush();
    expect(savedRoot().appLoaded.isConnected).toBe(false);
    // The built-in catalogue is loaded at every start, so it is not written out.
    expect(savedRoot().appLoaded.tracksData).toEqual([]);
  });

  it('keeps working after a failed write', async () => {
    const store = await startedStore();
    storageControl.failWrites = true;
    store.dispatch(connectionState(false));
    await flush();
    storageControl.failWrites = false;
    store.dispatch(loadZanloCards(dashboard));
    await flush();
    expect(savedRoot().appLoaded).toMatchObject({ isConnected: false, allZanloCards: dashboard });
  });

  const unreadable: [string, string][] = [
    ['not JSON', '{"appLoaded": '],
    ['a list', '[1, 2]'],
    ['a text', '"root"'],
    ['null', 'null'],
  ];
  it.each(unreadable)('discards a saved copy that is %s', async (_name, stored) => {
    storageData.set(PERSIST_KEY, stored);
    const restored = await restorePersistedState();
    const { formValidation: _f, ...initial } = initialRootState();
    expect(restored).toEqual(initial);
  });

  it('replaces malformed slices and fields with their initial values', async () => {
    storageData.set(
      PERSIST_KEY,
      JSON.stringify({
        appLoaded: { isConnected: 'yes', allZanloCards: { counters: 3, latestCards: 'x' } },
        userProfile: { user: [1, 2], registrationUnder13Message: 7 },
        zanloCards: {
          earnedZanloCards: [{ lesson_id: 8, score: 4, vocabulary: 1, created_at: 9 }, 'junk'],
        },
      }),
    );
    const restored = await restorePersistedState();
    expect(restored.appLoaded.isConnected).toBe(true);
    expect(restored.appLoaded.allZanloCards).toEqual(zeroDashboardRecord());
    expect(restored.userProfile.user).toEqual(initialRootState().userProfile.user);
    expect(restored.userProfile.registrationUnder13Message).toBe('');
    // A copy from before versions: the result is kept, under the (unknown) saved learner.
    expect(restored.zanloCards.earnedZanloCards).toEqual([
      { lesson_id: 8, score: 4, vocabulary: 1, created_at: 9, learnerId: '' },
    ]);
  });

  it.each([
    ['with a line break', 'abc\ndef'],
    ['with a control character', 'abc\u0007'],
    ['of 5,000 characters', 'a'.repeat(5_000)],
  ])('starts signed out when the stored token is %s', async (_case, token) => {
    secureData.set(TOKEN_KEY, token);
    expect((await restorePersistedState()).userProfile.token).toBe('');
  });

  it('writes its version into the saved copy', async () => {
    const store = await startedStore();
    store.dispatch(connectionState(false));
    await flush();
    expect(savedRoot().version).toBe(SAVED_COPY_VERSION);
  });

  it('puts results whose answers never came back into the queue, oldest first', async () => {
    const mine = (lesson: number, at: number) => ({
      lesson_id: lesson,
      score: 5,
      vocabulary: 1,
      created_at: at,
      learnerId: '42',
    });
    storageData.set(
      PERSIST_KEY,
      JSON.stringify({
        version: SAVED_COPY_VERSION,
        zanloCards: {
          earnedZanloCards: [mine(1, 10), mine(4, 40)],
          sendingZanloCards: [mine(3, 30), mine(2, 20), 'junk'],
        },
      }),
    );
    const { zanloCards } = await restorePersistedState();
    expect(zanloCards.earnedZanloCards.map((r) => r.lesson_id)).toEqual([1, 2, 3, 4]);
    expect(zanloCards.sendingZanloCards).toEqual([]);
  });

  describe('an older saved copy', () => {
    // What the app wrote before saved copies had versions.
    const firstCopy = {
      appLoaded: { isConnected: false, tracksData: [], allZanloCards: dashboard },
      userProfile: {
        token: '',
        user: { ...initialRootState().userProfile.user, id: 42, username: 'sam' },
        registrationUnder13Message: '',
        registrationAbove13Message: '',
      },
      zanloCards: {
        earnedZanloCards: [
          { lesson_id: 8, score: 4, vocabulary: 1, created_at: 5 },
          { lesson_id: 8, score: 4, vocabulary: 1, created_at: 5 },
          { lesson_id: 9, score: 6, vocabulary: 2, created_at: 7 },
        ],
      },
    };

    it('has a step for every version before the current one', () => {
      for (let version = 1; version < SAVED_COPY_VERSION; version += 1) {
        expect(MIGRATIONS[version]).toBeInstanceOf(Function);
      }
    });

    it('from before versions keeps every queued result, under the learner it was saved with', async () => {
      expect(MIGRATIONS[1](firstCopy).zanloCards).toEqual({
        earnedZanloCards: firstCopy.zanloCards.earnedZanloCards.map((r) => ({
          ...r,
          learnerId: '42',
        })),
        sendingZanloCards: [],
      });
      storageData.set(PERSIST_KEY, JSON.stringify(firstCopy));
      const restored = await restorePersistedState();
      expect(restored.zanloCards.earnedZanloCards).toHaveLength(3);
      expect(restored.appLoaded.allZanloCards).toEqual(dashboard);
      expect(restored.userProfile.user.username).toBe('sam');
    });

    it('keys the results by user name when the saved profile has no id', () => {
      const { id: _id, ...user } = firstCopy.userProfile.user;
      const copy = { ...firstCopy, userProfile: { ...firstCopy.userProfile, user } };
      const migrated = migrateSavedCopy(copy).zanloCards as { earnedZanloCards: unknown[] };
      expect(migrated.earnedZanloCards).toEqual(
        firstCopy.zanloCards.earnedZanloCards.map((r) => ({ ...r, learnerId: 'user:sam' })),
      );
    });

    it('is brought to the current version, and a current copy passes unchanged', () => {
      const migrated = migrateSavedCopy(firstCopy);
      expect(migrated.version).toBe(SAVED_COPY_VERSION);
      expect(migrateSavedCopy(migrated)).toEqual(migrated);
    });
  });

  it('gives a sparse saved profile every field readers use', async () => {
    storageData.set(PERSIST_KEY, JSON.stringify({ userProfile: { user: { username: 'kim' } } }));
    const { user } = (await restorePersistedState()).userProfile;
    expect(user.username).toBe('kim');
    expect(user.firstName).toBe('');
    expect(user.location).toMatchObject({ country: '', state: null, city: '' });
  });
});
