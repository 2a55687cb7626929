import * as actions from './actions';
import { initialRootState, zeroDashboardRecord } from './state';
import { createAppStore } from './store';
import type {
  DashboardRecord,
  QueuedQuizResult,
  QuizResult,
  UserRecord,
} from '../../contract/records';
import { tracksData } from '../../content/tracksData';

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
const user = { username: 'sam', firstName: 'Sam', avatarId: 3 } as UserRecord;
const result = (lesson_id: number, created_at = 1_700_000_000): QuizResult => ({
  lesson_id,
  score: 5,
  vocabulary: 2,
  created_at,
});

describe('store', () => {
  it('starts with the initial values of a first start', () => {
    const state = createAppStore().getState();
    expect(state.userProfile.token).toBe('');
    expect(state.zanloCards.earnedZanloCards).toEqual([]);
    expect(state.appLoaded).toEqual({
      isConnected: true,
      tracksData: [],
      allZanloCards: zeroDashboardRecord(),
    });
    expect(state.userProfile.user).toMatchObject({
      unlockedAvatars: 10,
      avatarId: 1,
      username: '',
    });
    expect(state.formValidation.personalInfo.newPassword).toBe('');
  });

  // Each action: its exact record, and the one field of the one slice it replaces.
  const cases: [
    string,
    ReturnType<typeof actions.connectionState>,
    object,
    string,
    string,
    unknown,
  ][] = [
    [
      'connectionState',
      actions.connectionState(false),
      { type: 'internet_status', isConnected: false },
      'appLoaded',
      'isConnected',
      false,
    ],
    [
      'loadTracksData',
      actions.loadTracksData(tracksData),
      { type: 'data_for_tracks', payload: tracksData },
      'appLoaded',
      'tracksData',
      tracksData,
    ],
    [
      'loadZanloCards',
      actions.loadZanloCards(dashboard),
      { type: 'load_all_zanlo_cards', payload: dashboard },
      'appLoaded',
      'allZanloCards',
      dashboard,
    ],
    [
      'saveUserToken',
      actions.saveUserToken('t0k'),
      { type: 'save_user_token', payload: 't0k' },
      'userProfile',
      'token',
      't0k',
    ],
    [
      'saveUserProfile',
      actions.saveUserProfile(user),
      { type: 'save_user_profile', payload: user },
      'userProfile',
      'user',
      user,
    ],
    [
      'userUnder13RegistrationMessage',
      actions.userUnder13RegistrationMessage('ask a parent'),
      { type: 'user_under13_registration_message', payload: 'ask a parent' },
      'userProfile',
      'registrationUnder13Message',
      'ask a parent',
    ],
    [
      'userAbove13RegistrationMessage',
      actions.userAbove13RegistrationMessage('welcome'),
      { type: 'user_above13_registration_message', payload: 'welcome' },
      'userProfile',
      'registrationAbove13Message',
      'welcome',
    ],
    [
      'addEarnedZanloCards',
      actions.addEarnedZanloCards(result(8), '42'),
      { type: 'add_to_zanlo_cards', newZanloCard: { ...result(8), learnerId: '42' } },
      'zanloCards',
      'earnedZanloCards',
      [{ ...result(8), learnerId: '42' }],
    ],
    [
      'validatePersonalInfo',
      actions.validatePersonalInfo({
        ...initialRootState().formValidation.personalInfo,
        username: 'Required',
      }),
      { type: 'save_personal_info_validation' },
      'formValidation',
      'personalInfo',
      { ...initialRootState().formValidation.personalInfo, username: 'Required' },
    ],
    [
      'validateLocationInfo',
      actions.validateLocationInfo({ zipCode: 'Required', city: '' }),
      { type: 'save_location_info_validation', payload: { zipCode: 'Required', city: '' } },
      'formValidation',
      'locationInfo',
      { zipCode: 'Required', city: '' },
    ],
  ];

  it.each(cases)('%s replaces exactly its field', (_name, action, record, slice, field, value) => {
    expect(action).toMatchObject(record);
    const store = createAppStore();
    const before = store.getState() as unknown as Record<string, Record<string, unknown>>;
    store.dispatch(action);
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(after[slice][field]).toEqual(value);
    for (const key of Object.keys(before)) {
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
    for (const key of Object.keys(before[slice])) {
      if (key !== field) expect(after[slice][key]).toBe(before[slice][key]);
    }
  });

  it('keeps the exact type strings, including the one that differs from its constant', () => {
    expect(actions.SAVE_USER_PERSONAL_DATA).toBe('save_user_profile');
    expect(actions.RESET_ADD_TO_ZANLO_CARDS).toBe('reset_add_to_zanlo_cards');
    expect(actions.resetEarnedZanloCards()).toEqual({ type: 'reset_add_to_zanlo_cards' });
  });

  it('passes unknown actions through without touching any slice', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'something_else', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  it('leaves the dashboard record as it is when an answer lacked it', () => {
    const store = createAppStore();
    store.dispatch(actions.loadZanloCards(dashboard));
    store.dispatch(actions.loadZanloCards(undefined));
    expect(store.getState().appLoaded.allZanloCards).toBe(dashboard);
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', [dashboard]],
    ['counters that are text', { ...dashboard, counters: 'many' }],
    ['a track list of 100,000 entries', { ...dashboard, tracks: new Array(100_000).fill(null) }],
    ['cards without ids', { ...dashboard, tracks: [{ id: 1, title: 'x', cards: [{}] }] }],
  ])('keeps the stored dashboard record when handed %s', (_case, record) => {
    const store = createAppStore();
    store.dispatch(actions.loadZanloCards(dashboard));
    store.dispatch(actions.loadZanloCards(record as DashboardRecord));
    expect(store.getState().appLoaded.allZanloCards).toBe(dashboard);
  });

  it('replaces the whole profile, dropping fields the new record lacks', () => {
    const store = createAppStore();
    store.dispatch(actions.saveUserProfile({ ...user, lastName: 'Lee' }));
    store.dispatch(actions.saveUserProfile(user));
    expect(store.getState().userProfile.user).toEqual(user);
    expect(store.getState().userProfile.user).not.toHaveProperty('lastName');
  });

  it('queues results in the order they were passed, never merging, and empties in one step', () => {
    const store = createAppStore();
    store.dispatch(actions.addEarnedZanloCards(result(8, 2), '42'));
    store.dispatch(actions.addEarnedZanloCards(result(8, 1), '42'));
    expect(store.getState().zanloCards.earnedZanloCards).toEqual([
      { ...result(8, 2), learnerId: '42' },
      { ...result(8, 1), learnerId: '42' },
    ]);
    store.dispatch(actions.resetEarnedZanloCards());
    store.dispatch(actions.resetEarnedZanloCards());
    expect(store.getState().zanloCards.earnedZanloCards).toEqual([]);
  });

  describe('results being sent', () => {
    const mine = (lesson: number, at: number): QueuedQuizResult => ({
      ...result(lesson, at),
      learnerId: '42',
    });
    const theirs = (lesson: number, at: number): QueuedQuizResult => ({
      ...result(lesson, at),
      learnerId: '7',
    });

    function storeHolding(queue: QueuedQuizResult[]) {
      const store = createAppStore();
      queue.forEach((entry) => store.dispatch(actions.addEarnedZanloCards(entry, entry.learnerId)));
      return store;
    }

    it("takes one learner's whole queue in one step and leaves the others'", () => {
      const store = storeHolding([mine(1, 10), theirs(2, 20), mine(3, 30)]);
      store.dispatch(actions.takeEarnedZanloCards('42'));
      expect(store.getState().zanloCards).toEqual({
        earnedZanloCards: [theirs(2, 20)],
        sendingZanloCards: [mine(1, 10), mine(3, 30)],
      });
      const before = store.getState();
      store.dispatch(actions.takeEarnedZanloCards('42'));
      expect(store.getState()).toBe(before);
    });

    it('removes an answered result, one copy at a time', () => {
      const store = storeHolding([mine(1, 10), mine(1, 10)]);
      store.dispatch(actions.takeEarnedZanloCards('42'));
      store.dispatch(actions.sentZanloCard(mine(1, 10)));
      expect(store.getState().zanloCards.sendingZanloCards).toEqual([mine(1, 10)]);
      store.dispatch(actions.sentZanloCard(mine(1, 10)));
      store.dispatch(actions.sentZanloCard(mine(1, 10)));
      expect(store.getState().zanloCards).toEqual({ earnedZanloCards: [], sendingZanloCards: [] });
    });

    it('puts a result back by the time it was passed, and never loses one', () => {
      const store = storeHolding([mine(1, 10), mine(3, 30)]);
      store.dispatch(actions.takeEarnedZanloCards('42'));
      store.dispatch(actions.addEarnedZanloCards(result(4, 20), '42'));
      store.dispatch(actions.addEarnedZanloCards(result(5, 40), '42'));
      store.dispatch(actions.putBackZanloCard(mine(3, 30)));
      store.dispatch(actions.putBackZanloCard(mine(1, 10)));
      expect(store.getState().zanloCards.earnedZanloCards.map((r) => r.created_at)).toEqual([
        10, 20, 30, 40,
      ]);
      expect(store.getState().zanloCards.sendingZanloCards).toEqual([]);
      // Put back although no longer listed as being sent: kept rather than lost.
      store.dispatch(actions.putBackZanloCard(mine(6, 50)));
      expect(store.getState().zanloCards.earnedZanloCards).toHaveLength(5);
    });

    it('empties only the queue, not what is being sent', () => {
      const store = storeHolding([mine(1, 10), theirs(2, 20)]);
      store.dispatch(actions.takeEarnedZanloCards('42'));
      store.dispatch(actions.resetEarnedZanloCards());
      expect(store.getState().zanloCards).toEqual({
        earnedZanloCards: [],
        sendingZanloCards: [mine(1, 10)],
      });
    });
  });
});
