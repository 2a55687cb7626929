import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { openMain } from '../core/navigation/linking';
import { openRoute } from '../core/navigation/navigation';
import { loadZanloCards, saveUserProfile, saveUserToken } from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { closeApp } from '../platform/backKey';
import { setUserId } from '../platform/analytics';
import { blankDashboardRecord } from '../rewards/dashboard';
import { signInFromAnswer } from '../api/answerRules';
import { LOGIN } from '../api/endpoints';
import { learnerIdOf } from '../contract/learnerId';
import { sendLearnerResults } from '../api/queueFlush';
import { postJson } from '../api/request';
import { useAppStore } from '../api/useAppStore';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { requiredRule } from '../contract/fieldRules';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';

export const LOGIN_OVERLAY_MS = 6_000;
export { REQUIRED } from '../contract/fieldRules';
export { FIELDS_MISSING, REQUEST_FAILED } from '../core/messages';

export type LoginField = 'username' | 'password';

const requiredError = requiredRule;

/** The sign-in screen's state and operations. Nothing in the store changes unless it succeeds. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [username, setUsername] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [loginLoading, setLoginLoading] = useState(false);
  // Guards a second press that lands before the disabled button is redrawn.
  const sending = useRef(false);
  const overlay = useOverflowScreen({ delayMs: LOGIN_OVERLAY_MS });

  const setError = useCallback(
    (field: LoginField, error: string) => {
      const previous = field === 'username' ? usernameError : passwordError;
      if (previous === error) return;
      // The message springs into view and leaves linearly.
      LayoutAnimation.configureNext(
        error ? LayoutAnimation.Presets.spring : LayoutAnimation.Presets.linear,
      );
      (field === 'username' ? setUsernameError : setPasswordError)(error);
    },
    [passwordError, usernameError],
  );

  const validate = useCallback(
    (field: LoginField, text: string) => setError(field, requiredError(text)),
    [setError],
  );

  const { show } = overlay;
  const login = useCallback(async () => {
    if (sending.current) return;
    if (username === '' || password === '') {
      show(messagesNow(formTexts).fieldsMissing, { error: true });
      setError('username', requiredError(username));
      setError('password', requiredError(password));
      setLoginLoading(false);
      return;
    }
    sending.current = true;
    setLoginLoading(true);
    // Both fields go out exactly as typed, blanks included.
    const outcome = await postJson(LOGIN, { login: username, password });
    const answer = outcome.ok ? signInFromAnswer(outcome.body) : ({ kind: 'malformed' } as const);
    if (answer.kind === 'signedIn') {
      const { appLoaded, userProfile } = store.getState();
      // The saved copy may hold someone else's cards (a phone restored from a backup without
      // its token): the new learner starts from a blank record until their own arrives.
      if (learnerIdOf(userProfile.user) !== learnerIdOf(answer.user)) {
        dispatch(loadZanloCards(blankDashboardRecord(appLoaded.tracksData)));
      }
      dispatch(saveUserToken(answer.token));
      dispatch(saveUserProfile(answer.user));
      // Results this learner earned before a log-out on this phone go out at once, whichever
      // screen opens first.
      void sendLearnerResults(store);
      const { id } = answer.user;
      if (typeof id === 'number' || typeof id === 'string') setUserId(String(id));
      // Stays busy: the screen is left behind under Main.
      // Where a shared address pointed, if the page was opened at one.
      void openMain();
      return;
    }
    sending.current = false;
    show(answer.kind === 'refused' ? answer.message : messagesNow(formTexts).requestFailed, {
      error: true,
    });
    setLoginLoading(false);
  }, [dispatch, password, setError, show, store, username]);

  /** Enter in the last field presses "LOG IN", unless the button is disabled. */
  const submitFromKeyboard = useCallback(() => {
    if (isConnected && !loginLoading) void login();
  }, [isConnected, loginLoading, login]);

  /** Back-key handler while the screen is focused: the app closes. */
  const exitAppOnBack = useCallback((): boolean => {
    closeApp();
    return true;
  }, []);

  return {
    username,
    usernameError,
    password,
    passwordError,
    loginLoading,
    isConnected,
    canSubmit: isConnected && !loginLoading,
    setUsername,
    setPassword,
    validate,
    login,
    submitFromKeyboard,
    exitAppOnBack,
    renderOverflowScreen: overlay.renderOverflowScreen,
    overflowScreenMessage: overlay.overflowScreenMessage,
    hideOverflowScreen: overlay.hide,
    timeoutOverflowScreen: overlay.timeoutOverflowScreen,
  };
}

export const openRegister = (): void => openRoute('Register');
