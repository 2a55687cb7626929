import { currentLanguage, useLanguage, type Language } from '../core/i18n/language';
import { assetCatalogue, assetCatalogueEs } from './assetCatalogue';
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

const CATALOGUES: Record<Language, AssetCatalogue> = { en: assetCatalogue, es: assetCatalogueEs };

/**
 * The pictures a reader of the language sees: a picture with words on it in that language, every
 * other picture the one both languages share.
 */
export const catalogueFor = (language: Language): AssetCatalogue => CATALOGUES[language];

/** The current language's pictures; a screen using it draws again when the language changes. */
export const usePictures = (): AssetCatalogue => catalogueFor(useLanguage());

/** Both languages' catalogues, for what must reach every picture once (the web's densities). */
export const allCatalogues = (): AssetCatalogue[] => Object.values(CATALOGUES);

const entry = <T>(table: Record<number, T>, id: Id): T | undefined => {
  const key = toId(id);
  return key === undefined ? undefined : table[key];
};

export const trackArt = (
  id: Id,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
): TrackArt | undefined => entry(catalogue.tracks, id);

export const lessonArt = (
  id: Id,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
): LessonArt | undefined => entry(catalogue.lessons, id);

export const cardFaces = (
  id: Id,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
): CardFaces | undefined => entry(catalogue.cards, id);

export const avatar = (
  id: Id,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
): AvatarEntry | undefined => entry(catalogue.avatars, id);

export interface AvatarListing extends AvatarEntry {
  id: number;
}

/** Avatars of one type in ascending id; for "bonus", only those of the given track. */
export function avatarsOfType(
  type: AvatarType,
  trackId?: number,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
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

export const bonusAvatarsOfTrack = (
  trackId: number,
  catalogue: AssetCatalogue = catalogueFor(currentLanguage()),
) => avatarsOfType('bonus', trackId, catalogue);
