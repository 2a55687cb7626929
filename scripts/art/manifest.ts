// File names of every picture, relative to src/assets/img. Track and lesson
// names follow the paths stored in the content records.
import type { ButtonName, IconName } from '../../src/content/assetTypes';
import {
  lessonGalleryPaths,
  lessonIconPath,
  lessonImagePath,
  trackImagePath,
  trackTitleImagePath,
} from '../../src/content/paths';

export const FOLDERS = [
  'avatars',
  'buttons',
  'cards',
  'icons',
  'lessons-live',
  'lessons-placeholders',
  'tracks',
  'tracks-background',
  'tracks-recommended',
  'zanlo-words-cards',
];

/** Spanish versions of the pictures that show words sit under es/, in the same folders. */
export const SPANISH_DIR = 'es';
export const ALL_FOLDERS = [...FOLDERS, ...FOLDERS.map((f) => `${SPANISH_DIR}/${f}`)];

export const BUTTON_NAMES: ButtonName[] = [
  'green',
  'lightPurple',
  'lightPurpleInverted',
  'purple',
  'darkBlue',
  'lightBlue',
];

export const ICON_NAMES: IconName[] = [
  'home',
  'homeActive',
  'tracks',
  'tracksActive',
  'wall',
  'wallActive',
  'profile',
  'profileActive',
  'newPost',
  'tracksFilter',
  'lessonsFilter',
  'mediaFilter',
  'comment',
  'imageUpload',
];

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const files = {
  avatar: (n: number): string => `avatars/avatar-${n}.png`,
  button: (name: ButtonName): string => `buttons/${kebab(name)}.png`,
  cardFront: (id: number): string => `cards/card-${id}-front.png`,
  cardBack: (id: number): string => `cards/card-${id}-back.png`,
  earnCard: 'cards/earn-card-blue.png',
  mask: (words: boolean): string =>
    words ? 'zanlo-words-cards/opacity-mask.png' : 'cards/opacity-mask.png',
  wordCard: 'zanlo-words-cards/purple.png',
  icon: (name: IconName): string => `icons/${kebab(name)}.png`,
  logo: 'icons/tarvo-logo.png',
  smiley: (happy: boolean): string => (happy ? 'icons/smiley-true.png' : 'icons/smiley-false.png'),
  trackImage: trackImagePath,
  trackTitle: trackTitleImagePath,
  trackBackdrop: (id: number): string => `tracks-background/track-${id}.png`,
  lessonImage: lessonImagePath,
  lessonIcon: lessonIconPath,
  gallery: (id: number, k: number): string => lessonGalleryPaths(id, k)[k - 1],
  spanish: (file: string): string => `${SPANISH_DIR}/${file}`,
};
