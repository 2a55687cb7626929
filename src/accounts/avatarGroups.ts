import { avatarsOfType, type AvatarListing } from '../content/artwork';
import type { AvatarType } from '../content/assetTypes';
import { toId } from '../content/catalogue';
import type { RootState } from '../core/store/state';
import { signedInLearner } from '../api/queueFlush';
import type { DashboardRecord } from '../contract/records';
import { unlockedAvatarIds } from '../contract/rewardRules';

export type AvatarGroupName = 'Standard' | 'Bonus' | 'Maestro' | 'Rockstar';

export interface AvatarGroup {
  title: AvatarGroupName;
  avatars: AvatarListing[];
}

/**
 * The avatars a learner may pick, by group, from the dashboard record as it is now (by the rule
 * the server checks a save with). The standard group is always there; the others only when they
 * hold an avatar.
 */
export function avatarGroups(record: Pick<DashboardRecord, 'tracks'>): AvatarGroup[] {
  const tracks = Array.isArray(record.tracks) ? record.tracks : [];
  const unlocked = new Set(unlockedAvatarIds(tracks));
  const offered = (type: AvatarType) => avatarsOfType(type).filter((item) => unlocked.has(item.id));
  const groups: AvatarGroup[] = [
    { title: 'Standard', avatars: avatarsOfType('standard') },
    { title: 'Bonus', avatars: offered('bonus') },
    { title: 'Maestro', avatars: offered('maestro') },
    { title: 'Rockstar', avatars: offered('rockstar') },
  ];
  return groups.filter((group) => group.title === 'Standard' || group.avatars.length > 0);
}

/** Avatar numbers arrive as numbers (server) or decimal text (the chooser); both are the same. */
export const sameAvatar = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean => {
  const left = toId(a);
  return left !== undefined && left === toId(b);
};

/**
 * Whether saving this avatar needs the learner's unsent results first: it is a change, it is
 * unlocked only on the phone, and some of the learner's results have not been counted yet.
 */
export function avatarTheServerMayNotKnow(
  state: RootState,
  avatarId: number | string | null | undefined,
): boolean {
  if (sameAvatar(avatarId, state.userProfile.user.avatarId)) return false;
  const id = toId(avatarId);
  if (id === undefined || unlockedAvatarIds(state.appLoaded.allZanloCards.tracks).includes(id)) {
    return false;
  }
  const { learnerId } = signedInLearner(state);
  const { earnedZanloCards, sendingZanloCards } = state.zanloCards;
  return [...earnedZanloCards, ...sendingZanloCards].some((entry) => entry.learnerId === learnerId);
}
