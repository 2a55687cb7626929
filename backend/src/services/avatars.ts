import { catalogue } from '../catalogue';
import type { DashboardRecord } from './dashboard';

// Avatar numbers: 1-18 standard, 19-24 one bonus per track (tracks in id order),
// 25 from 30 earned cards, 26 for every card.
export const STANDARD_AVATARS = Array.from({ length: 18 }, (_, i) => i + 1);
const FIRST_BONUS = 19;
const MAESTRO = 25;
const ROCKSTAR = 26;
const MAESTRO_CARDS = 30;

export function unlockedAvatars(dashboard: DashboardRecord): number[] {
  const unlocked = [...STANDARD_AVATARS];
  for (const track of dashboard.tracks) {
    const complete = track.cards.length > 0 && track.cards.every((card) => card.earned);
    if (complete && track.id >= 1 && track.id <= 6) unlocked.push(FIRST_BONUS + track.id - 1);
  }
  if (dashboard.counters.cardsEarned >= MAESTRO_CARDS) unlocked.push(MAESTRO);
  if (dashboard.counters.cardsEarned >= catalogue.totals.cards) unlocked.push(ROCKSTAR);
  return unlocked;
}
