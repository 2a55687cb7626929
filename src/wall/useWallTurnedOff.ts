import { useCallback, useState } from 'react';
import { sendParentLink } from '../accounts/accountRequests';
import { messagesNow } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { fetchUser } from '../server/syncRequests';
import { useAppStore } from '../server/useAppStore';
import { useMounted } from './useMounted';
import { feedTexts, wallOffTexts } from './wallTexts';

/** The wall while a parent has not turned it on: ask again, or ask the parent. */
export function useWallTurnedOff() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [checking, setChecking] = useState(false);
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState('');
  const alive = useMounted();

  /** A new profile with the wall allowed replaces this screen with the feed. */
  const checkAgain = useCallback(async () => {
    setChecking(true);
    await fetchUser(store);
    if (alive.current) setChecking(false);
  }, [alive, store]);

  const askParent = useCallback(async () => {
    setAsking(true);
    const answer = await sendParentLink(store.getState().userProfile.token);
    if (!alive.current) return;
    setAsking(false);
    if (answer.kind === 'saved') setMessage(messagesNow(wallOffTexts).parentLinkSent);
    else if (answer.kind === 'refused') setMessage(answer.lines.join(' '));
    else setMessage(messagesNow(feedTexts).requestFailed);
  }, [alive, store]);

  return { isConnected, checking, asking, message, checkAgain, askParent };
}
