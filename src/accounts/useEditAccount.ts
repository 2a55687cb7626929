import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { REQUEST_FAILED } from '../core/messages';
import { saveUserProfile, validateLocationInfo, validatePersonalInfo } from '../core/store/actions';
import { useAppSelector } from '../core/store/store';
import type { UserRecord } from '../server/records';
import { fetchUser } from '../server/syncRequests';
import { useAppStore } from '../server/useAppStore';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { sendAccountEdit } from './accountRequests';
import {
  accountBody,
  isSavable,
  openingLocationInfo,
  openingPersonalInfo,
  requiredMarks,
} from './editAccount';
import { isThirteenOrOver, localToday, REQUIRED } from './fieldRules';

export const EDIT_OVERLAY_MS = 3_000;

/** The account-editing screen's state and operations. */
export const PARENT_CHANGE_PENDING =
  'We sent an e-mail to the new parent address. The change takes effect once they approve it.';

export function useEditAccount() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [userData, setUserData] = useState<UserRecord>(() => store.getState().userProfile.user);
  const [registrationLoading, setLoading] = useState(false);
  const [registrationCompleated, setCompleted] = useState(false);
  // One save at a time, even from the header's "Done", which is never disabled.
  const saving = useRef(false);
  const latest = useRef(userData);
  latest.current = userData;
  const overlay = useOverflowScreen({ delayMs: EDIT_OVERLAY_MS, goBackAfterSuccess: true });

  // Before the first drawing: messages of fields that hold something are cleared.
  useLayoutEffect(() => {
    const { formValidation, userProfile } = store.getState();
    store.dispatch(
      validatePersonalInfo(openingPersonalInfo(formValidation.personalInfo, userProfile.user)),
    );
    store.dispatch(
      validateLocationInfo(openingLocationInfo(formValidation.locationInfo, userProfile.user)),
    );
  }, [store]);

  // Then the server's newest profile, when online; it replaces edits made meanwhile.
  useEffect(() => {
    if (!store.getState().appLoaded.isConnected) return;
    let open = true;
    const before = store.getState().userProfile.user;
    void fetchUser(store).then(() => {
      const after = store.getState().userProfile.user;
      if (open && after !== before) setUserData(after);
    });
    return () => {
      open = false;
    };
  }, [store]);

  const handler = useCallback((next: UserRecord) => setUserData(next), []);

  const { show } = overlay;
  const saveUserData = useCallback(async () => {
    if (saving.current) return;
    const edited = latest.current;
    store.dispatch(validatePersonalInfo(requiredMarks(edited, REQUIRED)));
    if (!isSavable(edited)) {
      setCompleted(false);
      show([], { error: true });
      return;
    }
    saving.current = true;
    setLoading(true);
    const answer = await sendAccountEdit(accountBody(edited), store.getState().userProfile.token);
    saving.current = false;
    setLoading(false);
    if (answer.kind === 'saved') {
      // The edited record is kept, not the server's answer; a new parent address only once
      // that parent approves.
      const parentEmail = store.getState().userProfile.user.parentEmail;
      store.dispatch(
        saveUserProfile(answer.parentChangePending ? { ...edited, parentEmail } : edited),
      );
      setCompleted(true);
      show(answer.parentChangePending ? [PARENT_CHANGE_PENDING] : []);
    } else {
      setCompleted(false);
      show(answer.kind === 'refused' ? answer.lines : REQUEST_FAILED, { error: true });
    }
  }, [show, store]);

  return {
    userData,
    handler,
    /** Learners under 13 are not asked for a street address. */
    asksStreetAddress: isThirteenOrOver(userData.birthDate, localToday()),
    isConnected,
    registrationLoading,
    canSubmit: isConnected && !registrationLoading,
    saveUserData,
    overlay: { ...overlay, registrationCompleated },
  };
}
