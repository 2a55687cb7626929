import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store/store';
import { userIds } from '../platform/fakes/analytics';
import { backKeyState } from '../platform/fakes/backKey';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { LOGIN } from '../api/endpoints';
import { dashboard, user } from '../api/testing/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { FIELDS_MISSING, REQUEST_FAILED, useLogin } from './useLogin';

function setup(store: AppStore = storeWith({ userProfile: { token: '' } })) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(() => useLogin(), { wrapper }), store };
}

type Hook = ReturnType<typeof setup>['result'];

async function fillAndLogin(result: Hook, username: string, password: string) {
  act(() => result.current.setUsername(username));
  act(() => result.current.setPassword(password));
  await act(async () => {
    await result.current.login();
  });
  await settle();
}

describe('useLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['username', '', 'Required'],
    ['username', 'sam', ''],
    ['username', ' ', ''],
    ['password', '', 'Required'],
    ['password', 'secret', ''],
  ] as const)('validates %s "%s" as "%s"', (field, text, expected) => {
    const { result, unmount } = setup();
    act(() => result.current.validate(field, text));
    expect(field === 'username' ? result.current.usernameError : result.current.passwordError).toBe(
      expected,
    );
    unmount();
  });

  it('keeps "Required" while typing and clears it when the field is left', () => {
    const { result, unmount } = setup();
    act(() => result.current.validate('username', ''));
    act(() => result.current.setUsername('s'));
    expect(result.current.usernameError).toBe('Required');
    act(() => result.current.validate('username', result.current.username));
    expect(result.current.usernameError).toBe('');
    unmount();
  });

  it.each([
    ['', '', 'Required', 'Required'],
    ['sam', '', '', 'Required'],
    ['', 'pw', 'Required', ''],
  ])(
    'sends nothing with user name "%s" and password "%s"',
    async (username, password, usernameError, passwordError) => {
      const { result, unmount } = setup();
      await fillAndLogin(result, username, password);
      expect(sentRequests).toHaveLength(0);
      expect(result.current).toMatchObject({
        usernameError,
        passwordError,
        loginLoading: false,
        renderOverflowScreen: true,
        overflowScreenMessage: FIELDS_MISSING,
      });
      unmount();
    },
  );

  it('sends both fields exactly as typed and no credential, even with a token stored', async () => {
    answerWith(() => json({ error: 'no' }));
    const { result, unmount } = setup(storeWith({ userProfile: { token: 'old' } }));
    await fillAndLogin(result, '  sam lee ', ' pw ');
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0]).toMatchObject({ url: LOGIN, method: 'POST' });
    expect(sentRequests[0].headers.Authorization).toBeUndefined();
    expect(sentRequests[0].body).toBe('{"login":"  sam lee ","password":" pw "}');
    unmount();
  });

  it.each<[string, HttpOutcome, string | number]>([
    ['a token and a user', json({ token: 'tok-9', user: user() }), '42'],
    ['a token, a user and an error', json({ token: 'tok-9', user: user(), error: 'x' }, 422), '42'],
    ['a user whose id is text', json({ token: 'tok-9', user: user({ id: 'u-7' }) }), 'u-7'],
  ])('signs in on %s', async (_case, answer, analyticsId) => {
    answerWith(() => answer);
    const { result, store, unmount } = setup();
    await fillAndLogin(result, 'sam_lee', 'pw');
    const { userProfile } = store.getState();
    expect(userProfile.token).toBe('tok-9');
    expect(userProfile.user).toMatchObject({ username: 'sam_lee', firstName: 'Sam' });
    expect(userIds).toEqual([analyticsId]);
    expect(result.current.loginLoading).toBe(true);
    expect(result.current.renderOverflowScreen).toBe(false);
    unmount();
  });

  it.each<[string, HttpOutcome, string]>([
    [
      'a refusal',
      json({ error: 'These credentials do not match our records.' }, 401),
      'These credentials do not match our records.',
    ],
    ['no answer', { kind: 'unreachable', reason: 'Network request failed' }, REQUEST_FAILED],
    ['an answer that is not JSON', { kind: 'answer', status: 200, text: '<html>' }, REQUEST_FAILED],
    ['a token with a user that is a list', json({ token: 't', user: [user()] }), REQUEST_FAILED],
    ['a token without a user', json({ token: 't' }), REQUEST_FAILED],
    ['an answer with neither token nor message', json({ ok: true }), REQUEST_FAILED],
  ])('shows the overlay and changes nothing in the store on %s', async (_case, answer, message) => {
    answerWith(() => answer);
    const store = storeWith();
    const before = store.getState();
    const { result, unmount } = setup(store);
    await fillAndLogin(result, 'sam_lee', 'pw');
    expect(store.getState().userProfile).toBe(before.userProfile);
    expect(userIds).toEqual([]);
    expect(result.current).toMatchObject({
      loginLoading: false,
      renderOverflowScreen: true,
      overflowScreenMessage: message,
      username: 'sam_lee',
      password: 'pw',
    });
    act(() => {
      jest.advanceTimersByTime(6_000);
    });
    expect(result.current.renderOverflowScreen).toBe(false);
    expect(result.current.overflowScreenMessage).toBe('');
    unmount();
  });

  it.each<[string, 'blank' | 'kept', number]>([
    ['another learner signs in where the saved copy holds the last one', 'blank', 77],
    ['the same learner signs in again', 'kept', 42],
  ])('%s: the cards shown are %s', async (_case, expected, id) => {
    // A phone restored from a backup: the saved copy came along, the token did not.
    const theirs = dashboard([2], [1, 2]);
    const store = storeWith({
      appLoaded: { allZanloCards: theirs },
      userProfile: { token: '', user: user() },
    });
    answerWith(() => json({ token: 'tok-9', user: user({ id, username: `learner${id}` }) }));
    const { result, unmount } = setup(store);
    await fillAndLogin(result, `learner${id}`, 'pw');
    const shown = store.getState().appLoaded.allZanloCards;
    if (expected === 'kept') expect(shown).toBe(theirs);
    else expect(shown).toMatchObject({ counters: { cardsEarned: 0 }, latestCards: [] });
    unmount();
  });

  it('starts one sign-in however quickly it is asked twice', async () => {
    answerWith(() => new Promise(() => undefined));
    const { result, unmount } = setup();
    act(() => result.current.setUsername('sam'));
    act(() => result.current.setPassword('pw'));
    await act(async () => {
      void result.current.login();
      void result.current.login();
    });
    expect(sentRequests).toHaveLength(1);
    expect(result.current.loginLoading).toBe(true);
    expect(result.current.canSubmit).toBe(false);
    unmount();
  });

  it('closes the app from the back key', () => {
    const { result, unmount } = setup();
    expect(result.current.exitAppOnBack()).toBe(true);
    expect(backKeyState.closed).toBe(1);
    unmount();
  });
});
