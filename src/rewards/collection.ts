import type { Track } from '../content/types';
import type { DashboardTrack } from '../contract/records';
import { earnedCardsIn, floorPercent } from './dashboard';

/** A bar never narrower than this share of the screen, so its figure always fits. */
export const MIN_BAR_PERCENT = 20;

/** A track entry's earned share, rounded down; an entry without cards is 0%. */
export const trackPercent = (entry: DashboardTrack): number =>
  floorPercent(earnedCardsIn(entry), entry.cards.length);

export interface ProgressBand {
  percent: number;
  /** Share of the screen width the bar covers. */
  barPercent: number;
  /** How far the figure sits in from the bar's right end. */
  textInset: number;
}

export function progressBand(entry: DashboardTrack): ProgressBand {
  const percent = trackPercent(entry);
  return {
    percent,
    barPercent: Math.max(percent, MIN_BAR_PERCENT),
    textInset: percent < MIN_BAR_PERCENT ? 10 : 30,
  };
}

/** The built-in track a dashboard entry belongs to, by id. */
export const builtInTrackOf = (tracks: readonly Track[], trackId: number): Track | undefined =>
  tracks.find((track) => track.id === trackId);
