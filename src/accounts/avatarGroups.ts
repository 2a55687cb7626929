import { avatarsOfType, type AvatarListing } from '../content/artwork';
import { toId } from '../content/catalogue';
import type { DashboardRecord } from '../server/records';

export type AvatarGroupName = 'Standard' | 'Bonus' | 'Maestro' | 'Rockstar';

export interface AvatarGroup {
  title: AvatarGroupName;
  avatars: AvatarListing[];
}

export const MAESTRO_CARDS = 30;
export const ROCKSTAR_CARDS = 42;

type Tracks = Pick<DashboardRecord, 'tracks'>['tracks'];

// A track is complete when no card says it is not earned: an empty track counts, and so does
// a card that carries no flag at all.
const isComplete = (track: Tracks[number]): boolean =>
  track.cards.every((card) => card.earned !== false);

const earnedCount = (tracks: Tracks): number =>
  tracks.reduce((sum, track) => sum + track.cards.filter((card) => card.earned === true).length, 0);

/**
 * The avatars a learner may pick, by group, from the dashboard record as it is now. The
 * standard group is always there; the others only when they hold an avatar.
 */
export function avatarGroups(record: Pick<DashboardRecord, 'tracks'>): AvatarGroup[] {
  const tracks = Array.isArray(record.tracks) ? record.tracks : [];
  const earned = earnedCount(tracks);
  const bonus = tracks
    .filter(isComplete)
    .flatMap((track) => avatarsOfType('bonus').filter((item) => item.trackID === track.id));
  const groups: AvatarGroup[] = [
    { title: 'Standard', avatars: avatarsOfType('standard') },
    { title: 'Bonus', avatars: bonus },
    { title: 'Maestro', avatars: earned >= MAESTRO_CARDS ? avatarsOfType('maestro') : [] },
    { title: 'Rockstar', avatars: earned === ROCKSTAR_CARDS ? avatarsOfType('rockstar') : [] },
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
