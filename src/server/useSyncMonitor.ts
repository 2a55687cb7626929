import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/store/store';
import type { QuizResult } from './records';
import { attachMonitor, flushQueue, resumeSending, type FlushMode } from './queueFlush';
import * as requests from './syncRequests';
import { CHANGE_CHECK_PERIOD_MS, SYNC_BANNER_MS } from './timings';
import { useAppStore } from './useAppStore';
import { useConnectivityWatcher } from './useConnectivityWatcher';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Keeps one screen's share of the background sync: watches connectivity, flushes the offline
 * queue when it can, and runs one change check per minute while online.
 */
export function useSyncMonitor() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const queue = useAppSelector((state) => state.zanloCards.earnedZanloCards);
  const token = useAppSelector((state) => state.userProfile.token);
  const [syncComplete, setSyncComplete] = useState(false);
  const bannerTimer = useRef<Timer | null>(null);
  const changeTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastConnected = useRef<boolean | null>(null);
  const lastToken = useRef<string | null>(null);

  useConnectivityWatcher();

  const hideBanner = useCallback(() => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
    setSyncComplete(false);
  }, []);

  // Shown only when the server accepted at least one result of a flush.
  const showBanner = useCallback(() => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    setSyncComplete(true);
    bannerTimer.current = setTimeout(() => {
      bannerTimer.current = null;
      setSyncComplete(false);
    }, SYNC_BANNER_MS);
  }, []);

  useEffect(() => attachMonitor(store, showBanner), [store, showBanner]);

  const sendQuizResult = useCallback(
    (result: QuizResult) => requests.sendQuizResult(store, result),
    [store],
  );
  const fetchZanloCardsStatus = useCallback(() => requests.fetchZanloCardsStatus(store), [store]);
  const fetchUser = useCallback(() => requests.fetchUser(store), [store]);
  const fetchChanges = useCallback(() => requests.fetchChanges(store), [store]);

  const syncEarnedZanloCards = useCallback(
    (mode: FlushMode = 'all') => {
      void flushQueue(store, mode);
    },
    [store],
  );

  const stopChangeCheck = useCallback(() => {
    if (changeTimer.current) clearInterval(changeTimer.current);
    changeTimer.current = null;
  }, []);

  /** Starts the repeating check unless it already runs; the first tick is a period away. */
  const checkChanges = useCallback(() => {
    if (changeTimer.current) return;
    changeTimer.current = setInterval(() => void fetchChanges(), CHANGE_CHECK_PERIOD_MS);
  }, [fetchChanges]);

  // The flush trigger: when first shown online and when the queue changes while online (results
  // waiting for the resend schedule stay put), and everything when the connection returns or a
  // learner signs in.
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

  useEffect(() => {
    if (!isConnected) {
      hideBanner();
      return undefined;
    }
    checkChanges();
    return stopChangeCheck;
  }, [isConnected, checkChanges, stopChangeCheck, hideBanner]);

  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  return {
    isConnected,
    syncComplete,
    sendQuizResult,
    fetchZanloCardsStatus,
    fetchUser,
    fetchChanges,
    syncEarnedZanloCards,
    checkChanges,
  };
}
