import { STANDARD_AVATARS, unlockedAvatarIds } from '../../../src/contract/rewardRules';
import type { DashboardRecord } from '../../../src/contract/records';

export { STANDARD_AVATARS };

/** The avatars a learner's dashboard unlocks, by the rule the app offers them with. */
export function unlockedAvatars(dashboard: DashboardRecord): number[] {
  return unlockedAvatarIds(dashboard.tracks);
}
