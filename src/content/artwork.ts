import { assetCatalogue } from './assetCatalogue';
import type {
  AssetCatalogue,
  AvatarEntry,
  AvatarType,
  CardFaces,
  LessonArt,
  TrackArt,
} from './assetTypes';
import { toId } from './catalogue';

type Id = number | string | null | undefined;

const entry = <T>(table: Record<number, T>, id: Id): T | undefined => {
  const key = toId(id);
  return key === undefined ? undefined : table[key];
};

export const trackArt = (
  id: Id,
  catalogue: AssetCatalogue = assetCatalogue,
): TrackArt | undefined => entry(catalogue.tracks, id);

export const lessonArt = (
  id: Id,
  catalogue: AssetCatalogue = assetCatalogue,
): LessonArt | undefined => entry(catalogue.lessons, id);

export const cardFaces = (
  id: Id,
  catalogue: AssetCatalogue = assetCatalogue,
): CardFaces | undefined => entry(catalogue.cards, id);

export const avatar = (
  id: Id,
  catalogue: AssetCatalogue = assetCatalogue,
): AvatarEntry | undefined => entry(catalogue.avatars, id);

export interface AvatarListing extends AvatarEntry {
  id: number;
}

/** Avatars of one type in ascending id; for "bonus", only those of the given track. */
export function avatarsOfType(
  type: AvatarType,
  trackId?: number,
  catalogue: AssetCatalogue = assetCatalogue,
): AvatarListing[] {
  return Object.keys(catalogue.avatars)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ id, ...catalogue.avatars[id] }))
    .filter(
      (item) =>
        item.type === type &&
        (type !== 'bonus' || trackId === undefined || item.trackID === trackId),
    );
}

export const bonusAvatarsOfTrack = (trackId: number, catalogue: AssetCatalogue = assetCatalogue) =>
  avatarsOfType('bonus', trackId, catalogue);
