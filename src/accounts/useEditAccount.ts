import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { formTexts } from '../core/formTexts';
import { messagesNow } from '../core/i18n/catalogue';
import { saveUserProfile, validateLocationInfo, validatePersonalInfo } from '../core/store/actions';
import { useAppSelector } from '../core/store/store';
import type { UserRecord } from '../contract/records';
import { sendLearnerResults } from '../api/queueFlush';
import { fetchUser } from '../api/syncRequests';
import { useAppStore } from '../api/useAppStore';
import { useOverflowScreen } from '../theme/useOverflowScreen';
import { sendAccountEdit } from './accountRequests';
import {
  accountBody,
  isSavable,
  openingLocationInfo,
  openingPersonalInfo,
  requiredMarks,
} from './editAccount';
import { isThirteenOrOver, localToday, REQUIRED } from '../contract/fieldRules';
import { avatarTheServerMayNotKnow } from './avatarGroups';
import { editAccountTexts } from './accountTexts';

export const EDIT_OVERLAY_MS = 3_000;

/** Said with the server's refusal of an avatar the learner's unsent cards unlock. */
export const AVATAR_KEPT = editAccountTexts.en.avatarKept;

export const PARENT_CHANGE_PENDING = editAccountTexts.en.parentChangePending;

/** The account-editing screen's state and operations. */
export function useEditAccount() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [userData, setUserData] = useState<UserRecord>(() => store.getState().userProfile.user);
  const [registrationLoading, setLoading] = useState(false);
  const [registrationCompleated, setCompleted] = useState(false);
  // A new key draws the chooser afresh, so its ring follows an avatar put back after a refusal.
  const [chooserKey, setChooserKey] = useState(0);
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
    // An avatar unlocked by cards the server has not counted yet: those results go first (each
    // request keeps its own time limit), so the server knows the avatar is unlocked.
    const unsentUnlock = avatarTheServerMayNotKnow(store.getState(), edited.avatarId);
    if (unsentUnlock) await sendLearnerResults(store);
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
      show(answer.parentChangePending ? [messagesNow(editAccountTexts).parentChangePending] : []);
    } else if (answer.kind === 'refused' && answer.fields.includes('avatarId')) {
      // The previous avatar stays chosen; everything else typed is kept.
      const previous = store.getState().userProfile.user.avatarId;
      setUserData((current) => ({ ...current, avatarId: previous }));
      setChooserKey((key) => key + 1);
      setCompleted(false);
      show(
        unsentUnlock ? [...answer.lines, messagesNow(editAccountTexts).avatarKept] : answer.lines,
        { error: true },
      );
    } else {
      setCompleted(false);
      show(answer.kind === 'refused' ? answer.lines : messagesNow(formTexts).requestFailed, {
        error: true,
      });
    }
  }, [show, store]);

  return {
    userData,
    handler,
    /** Learners under 13 are not asked for a street address. */
    asksStreetAddress: isThirteenOrOver(userData.birthDate, localToday()),
    chooserKey,
    isConnected,
    registrationLoading,
    canSubmit: isConnected && !registrationLoading,
    saveUserData,
    overlay: { ...overlay, registrationCompleated },
  };
}
