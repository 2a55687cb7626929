import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { openRoute } from '../core/navigation/navigation';
import { useShownDashboard } from './shownDashboard';
import { closeApp, onBackPress } from '../platform/backKey';
import { showLightStatusBar } from '../platform/statusBar';
import * as requests from '../api/syncRequests';
import { CHANGE_CHECK_PERIOD_MS } from '../api/timings';
import { useAppStore } from '../api/useAppStore';
import { statusBarStyle } from '../theme/theme';
import { floorPercent } from './dashboard';

/** Home's own dashboard request, its back key, and the figures it draws from the store. */
export function useHome() {
  const store = useAppStore();
  const record = useShownDashboard();
  const [loading, setLoading] = useState(true);

  const fetchZanloCardsStatus = useCallback(async () => {
    await requests.fetchZanloCardsStatus(store);
  }, [store]);

  // Once per entry into the stack: coming back from the collection or another tab does not repeat
  // it. At start the record is already on its way (or just came) from Loading's request: Home
  // waits for that one; anything newer is the change check's to find.
  useEffect(() => {
    let alive = true;
    if (!store.getState().appLoaded.isConnected) {
      setLoading(false);
      return undefined;
    }
    const fresh = { unlessStoredWithinMs: CHANGE_CHECK_PERIOD_MS };
    void requests.fetchZanloCardsStatus(store, fresh).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  // While Home is focused the back key closes the app; Home draws under a see-through status bar.
  useFocusEffect(
    useCallback(() => {
      showLightStatusBar(statusBarStyle);
      return onBackPress(() => {
        closeApp();
        return true;
      });
    }, []),
  );

  const { counters, latestCards } = record;
  return {
    loading,
    latestCards,
    counters,
    showPrompt: latestCards.length === 0,
    cardsPercent: floorPercent(counters.cardsEarned, counters.cardsTotal),
    questionsPercent: floorPercent(counters.questionsAnswered, counters.questionsTotal),
    wordsPercent: floorPercent(counters.wordsIdentified, counters.wordsTotal),
    fetchZanloCardsStatus,
    goTarvoing: () => openRoute('Screen2'),
    viewAllCards: () => openRoute('ZanloCards'),
  };
}
