import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/store/store';
import type { QuizResult } from '../contract/records';
import { attachMonitor, flushQueue, type FlushMode } from './queueFlush';
import * as requests from './syncRequests';
import { CHANGE_CHECK_PERIOD_MS, SYNC_BANNER_MS } from './timings';
import { useAppStore } from './useAppStore';
import { useConnectivityWatcher } from './useConnectivityWatcher';

type Timer = ReturnType<typeof setTimeout>;

/**
 * One screen's share of the background sync: watches connectivity, shows "Sync complete" when a
 * flush gets a result accepted, and runs one change check per minute while online. The sending
 * itself belongs to the signed-in app (`useResultSender`), whatever screen is open.
 */
export function useSyncMonitor() {
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const [syncComplete, setSyncComplete] = useState(false);
  const bannerTimer = useRef<Timer | null>(null);
  const changeTimer = useRef<ReturnType<typeof setInterval> | null>(null);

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
