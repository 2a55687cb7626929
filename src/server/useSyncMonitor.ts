import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/store/store';
import type { QuizResult } from './records';
import { flushQueue, type FlushMode } from './queueFlush';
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
  const [syncComplete, setSyncComplete] = useState(false);
  const bannerTimer = useRef<Timer | null>(null);
  const changeTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastConnected = useRef<boolean | null>(null);

  useConnectivityWatcher();

  const hideBanner = useCallback(() => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
    setSyncComplete(false);
  }, []);

  const sendQuizResult = useCallback(
    (result: QuizResult) => requests.sendQuizResult(store, result),
    [store],
  );
  const fetchZanloCardsStatus = useCallback(() => requests.fetchZanloCardsStatus(store), [store]);
  const fetchUser = useCallback(() => requests.fetchUser(store), [store]);
  const fetchChanges = useCallback(() => requests.fetchChanges(store), [store]);

  const syncEarnedZanloCards = useCallback(
    (mode: FlushMode = 'all') => {
      if (!flushQueue(store, mode)) return;
      // Shown when the sends start, not when they are answered.
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
      setSyncComplete(true);
      bannerTimer.current = setTimeout(() => {
        bannerTimer.current = null;
        setSyncComplete(false);
      }, SYNC_BANNER_MS);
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
    changeTimer.current = setInterval(() => {
      void fetchChanges();
      // Results put back after a failed send wait for this tick rather than being resent at once.
      syncEarnedZanloCards('all');
    }, CHANGE_CHECK_PERIOD_MS);
  }, [fetchChanges, syncEarnedZanloCards]);

  // The flush trigger: when first shown online, when the connection returns, and when the queue
  // changes while online.
  useEffect(() => {
    const wasConnected = lastConnected.current;
    lastConnected.current = isConnected;
    if (!isConnected) return;
    syncEarnedZanloCards(wasConnected === true ? 'fresh' : 'all');
  }, [isConnected, queue, syncEarnedZanloCards]);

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
