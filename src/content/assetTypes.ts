import type { ImageSourcePropType } from 'react-native';

export type ImageAsset = ImageSourcePropType;

export type AvatarType = 'standard' | 'bonus' | 'maestro' | 'rockstar';

export interface AvatarEntry {
  type: AvatarType;
  image: ImageAsset;
  /** Only for bonus avatars: the track whose completion unlocks it. */
  trackID?: number;
}

export interface CardFaces {
  front: ImageAsset;
  back: ImageAsset;
}

export interface TrackArt {
  image: ImageAsset;
  backgroundColor: string;
  backgroundImage: ImageAsset;
  recommended: ImageAsset;
  progressBar: string;
  section: string;
}

export interface LessonArt {
  icon: ImageAsset;
  image: ImageAsset;
  gallery: ImageAsset[];
}

export type ButtonName =
  'green' | 'lightPurple' | 'lightPurpleInverted' | 'purple' | 'darkBlue' | 'lightBlue';

export type IconName =
  | 'home'
  | 'homeActive'
  | 'tracks'
  | 'tracksActive'
  | 'wall'
  | 'wallActive'
  | 'profile'
  | 'profileActive'
  | 'newPost'
  | 'tracksFilter'
  | 'lessonsFilter'
  | 'mediaFilter'
  | 'comment'
  | 'imageUpload';

export interface AssetCatalogue {
  smileyTrue: ImageAsset;
  smileyFalse: ImageAsset;
  tarvoLogo: ImageAsset;
  opacityMask: ImageAsset;
  opacityMaskZanloWords: ImageAsset;
  earn_card_blue: ImageAsset;
  zanlo_words_cards: { purple: ImageAsset };
  icons: Record<IconName, ImageAsset>;
  /** Keyed by card id (= lesson id) 1..42. */
  cards: Record<number, CardFaces>;
  button: Record<ButtonName, ImageAsset>;
  /** Keyed by avatar id 1..26. */
  avatars: Record<number, AvatarEntry>;
  /** Keyed by track id 1..6. */
  tracks: Record<number, TrackArt>;
  /** Keyed by lesson id 1..42. */
  lessons: Record<number, LessonArt>;
}
