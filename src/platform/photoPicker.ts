import { launchImageLibraryAsync } from 'expo-image-picker';
import { rotationOf } from './photoRotation';
import { messagesNow } from '../core/i18n/catalogue';
import { platformTexts } from './platformTexts';

export type PickedPhoto =
  | { kind: 'picked'; base64: string; rotation: number }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: string }
  | { kind: 'customButton'; button: string };

export interface PhotoPickerOptions {
  /** Shown where the platform's picker has a title. */
  title: string;
}

/** Lets the learner choose one photo from the device; answers with its data in Base64. */
export async function pickPhoto(_options: PhotoPickerOptions): Promise<PickedPhoto> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      exif: true,
      quality: 1,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset?.base64)
      return { kind: 'failed', error: messagesNow(platformTexts).photoUnreadable };
    return { kind: 'picked', base64: asset.base64, rotation: rotationOf(asset.exif) };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}

export const photoPicker = { pickPhoto };
