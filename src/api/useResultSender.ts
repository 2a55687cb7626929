import { useEffect, useRef } from 'react';
import { useAppSelector } from '../core/store/store';
import { attachSender, flushQueue, resumeSending } from './queueFlush';
import { useAppStore } from './useAppStore';
import { useConnectivityWatcher } from './useConnectivityWatcher';

/**
 * Sends the signed-in learner's queued results whatever screen is open: at start, after a
 * sign-in, when the connection returns, when a result is queued, and on the shared resend
 * schedule. Taking the queue is one step, so nothing is sent twice.
 */
export function useResultSender(): void {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const queue = useAppSelector((state) => state.zanloCards.earnedZanloCards);
  const token = useAppSelector((state) => state.userProfile.token);
  const lastConnected = useRef<boolean | null>(null);
  const lastToken = useRef<string | null>(null);

  useConnectivityWatcher();

  useEffect(() => attachSender(store), [store]);

  // Results waiting for the resend schedule stay put when the queue changes; everything goes
  // when the connection returns or a learner signs in.
  useEffect(() => {
    const wasConnected = lastConnected.current;
    const previousToken = lastToken.current;
    lastConnected.current = isConnected;
    lastToken.current = token;
    if (!isConnected) return;
    const resumed = wasConnected === false || (previousToken !== null && previousToken !== token);
    if (resumed) void resumeSending(store);
    else void flushQueue(store, 'fresh');
  }, [isConnected, queue, token, store]);
}
