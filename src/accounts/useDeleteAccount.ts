import { useCallback, useRef, useState } from 'react';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';
import { resetToLogin } from '../core/navigation/navigation';
import {
  loadZanloCards,
  saveUserProfile,
  saveUserToken,
  sentZanloCard,
  takeEarnedZanloCards,
  userAbove13RegistrationMessage,
  userUnder13RegistrationMessage,
} from '../core/store/actions';
import { initialUserRecord } from '../core/store/state';
import { useAppSelector } from '../core/store/store';
import { blankDashboardRecord } from '../rewards/dashboard';
import { learnerIdOf } from '../contract/learnerId';
import { useAppStore, type StoreAccess } from '../api/useAppStore';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { sendAccountDeletion, sendParentLink } from './accountRequests';

export { PARENT_LINK_SENT } from './accountRequests';
import { isThirteenOrOver, localToday, requiredRule } from '../contract/fieldRules';

export const DELETE_OVERLAY_MS = 6_000;

/**
 * Nothing of a deleted account stays on the phone: sign-in, profile, sign-up texts and its
 * unsent results (the server has no account to take them for) go; other learners' stay.
 */
export function forgetDeletedAccount(store: StoreAccess): void {
  const learnerId = learnerIdOf(store.getState().userProfile.user);
  store.dispatch(takeEarnedZanloCards(learnerId));
  for (const result of store.getState().zanloCards.sendingZanloCards) {
    if (result.learnerId === learnerId) store.dispatch(sentZanloCard(result));
  }
  store.dispatch(saveUserToken(''));
  store.dispatch(saveUserProfile(initialUserRecord()));
  store.dispatch(userAbove13RegistrationMessage(''));
  store.dispatch(userUnder13RegistrationMessage(''));
  store.dispatch(loadZanloCards(blankDashboardRecord(store.getState().appLoaded.tracksData)));
  resetToLogin();
}

/** The account deletion screen: the password for 13 and over, a parent's link below. */
export function useDeleteAccount() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const birthDate = useAppSelector((state) => state.userProfile.user.birthDate);
  const ownAccount = isThirteenOrOver(birthDate, localToday());
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [parentAsked, setParentAsked] = useState(false);
  const sending = useRef(false);
  const overlay = useOverflowScreen({ delayMs: DELETE_OVERLAY_MS });
  const { show } = overlay;

  const deleteAccount = useCallback(async () => {
    if (sending.current) return;
    const missing = requiredRule(password);
    setError(missing);
    if (missing) return;
    sending.current = true;
    setBusy(true);
    const answer = await sendAccountDeletion(password, store.getState().userProfile.token);
    sending.current = false;
    setBusy(false);
    if (answer.kind === 'saved') {
      forgetDeletedAccount(store);
      return;
    }
    show(answer.kind === 'refused' ? answer.lines : messagesNow(formTexts).requestFailed, {
      error: true,
    });
  }, [password, show, store]);

  const askParent = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await sendParentLink(store.getState().userProfile.token);
    sending.current = false;
    setBusy(false);
    if (answer.kind === 'saved') setParentAsked(true);
    else
      show(answer.kind === 'refused' ? answer.lines : messagesNow(formTexts).requestFailed, {
        error: true,
      });
  }, [show, store]);

  return {
    ownAccount,
    isConnected,
    password,
    setPassword,
    passwordShown,
    togglePasswordShown: () => setPasswordShown((now) => !now),
    error,
    validate: () => setError(requiredRule(password)),
    busy,
    parentAsked,
    deleteAccount,
    askParent,
    overlay,
  };
}
