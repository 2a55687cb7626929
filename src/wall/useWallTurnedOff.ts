import { useCallback, useState } from 'react';
import { PARENT_LINK_SENT, sendParentLink } from '../accounts/accountRequests';
import { REQUEST_FAILED } from '../core/messages';
import { useAppSelector } from '../core/store/store';
import { fetchUser } from '../api/syncRequests';
import { useAppStore } from '../api/useAppStore';
import { useMounted } from './useMounted';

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
    if (answer.kind === 'saved') setMessage(PARENT_LINK_SENT);
    else setMessage(answer.kind === 'refused' ? answer.lines.join(' ') : REQUEST_FAILED);
  }, [alive, store]);

  return { isConnected, checking, asking, message, checkAgain, askParent };
}
