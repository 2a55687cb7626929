import { useCallback, useState } from 'react';
import { sendParentLink } from '../accounts/accountRequests';
import { deleteTexts } from '../accounts/accountTexts';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { fetchUser } from '../api/syncRequests';
import { useAppStore } from '../api/useAppStore';
import { useMounted } from './useMounted';

type ParentAnswer = { kind: 'sent' } | { kind: 'refused'; lines: string } | { kind: 'failed' };

/** The wall while a parent has not turned it on: ask again, or ask the parent. */
export function useWallTurnedOff() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [checking, setChecking] = useState(false);
  const [asking, setAsking] = useState(false);
  // The answer to the last ask; the server's own lines come worded already.
  const [answer, setAnswer] = useState<ParentAnswer | null>(null);
  const sent = useMessages(deleteTexts).parentLinkSent;
  const failed = useMessages(formTexts).requestFailed;
  const message =
    answer === null
      ? ''
      : answer.kind === 'sent'
        ? sent
        : answer.kind === 'refused'
          ? answer.lines
          : failed;
  const alive = useMounted();

  /** A new profile with the wall allowed replaces this screen with the feed. */
  const checkAgain = useCallback(async () => {
    setChecking(true);
    await fetchUser(store);
    if (alive.current) setChecking(false);
  }, [alive, store]);

  const askParent = useCallback(async () => {
    setAsking(true);
    const outcome = await sendParentLink(store.getState().userProfile.token);
    if (!alive.current) return;
    setAsking(false);
    if (outcome.kind === 'saved') setAnswer({ kind: 'sent' });
    else if (outcome.kind === 'refused')
      setAnswer({ kind: 'refused', lines: outcome.lines.join(' ') });
    else setAnswer({ kind: 'failed' });
  }, [alive, store]);

  return { isConnected, checking, asking, message, checkAgain, askParent };
}
