import { useCallback, useState } from 'react';
import type { HomeStackParamList } from '../core/navigation/routes';
import { useShownDashboard } from './shownDashboard';
import { dashboardTrack } from './dashboard';
import { useCardTargets } from './useZanloCards';
import { useShownTrack } from '../learning/shownContent';

export type SingleZanloCardParams = HomeStackParamList['SingleZanloCard'];

/** One track's cards in a carousel: which is centred, and whether it shows its back. */
export function useSingleZanloCard(params: SingleZanloCardParams) {
  // Read once, before the first drawing.
  const [{ trackID, activeCardID, trackObject: opened }] = useState(() => ({ ...params }));
  // A lesson opened from here after a language switch opens in the new language.
  const trackObject = useShownTrack(opened);
  const [focusCardID, setFocusCardID] = useState(activeCardID);
  const [flipCard, setFlipCard] = useState(false);
  const { openLessonOfCard } = useCardTargets();
  const record = useShownDashboard();
  const cards = dashboardTrack(record, trackID)?.cards ?? [];

  /** The carousel came to rest: every card shows its front again. */
  const focusCard = useCallback((position: number) => {
    setFocusCardID(position);
    setFlipCard(false);
  }, []);

  /** Turns a card over, or back; a card beside the centred one turns on its own. */
  const turnCard = useCallback(
    (position: number) => {
      if (position !== focusCardID) {
        setFocusCardID(position);
        setFlipCard(true);
      } else {
        setFlipCard((shown) => !shown);
      }
    },
    [focusCardID],
  );

  const openLesson = useCallback(
    (position: number) => openLessonOfCard(trackID, position, trackObject),
    [openLessonOfCard, trackID, trackObject],
  );

  return {
    trackID,
    activeCardID,
    focusCardID,
    flipCard,
    cards,
    visible: record.latestCards.length > 0,
    isShowingBack: (position: number) => flipCard && position === focusCardID,
    focusCard,
    turnCard,
    openLesson,
  };
}
