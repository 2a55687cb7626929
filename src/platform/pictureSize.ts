import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Width over height of a built-in picture, read from the bundle's asset record, so a picture
 * drawn at a set width keeps its proportions; the fallback when the record has no size.
 */
export function pictureAspect(source: ImageSourcePropType, fallback: number): number {
  try {
    const asset = Asset.fromModule(source as number);
    return asset.width && asset.height ? asset.width / asset.height : fallback;
  } catch {
    return fallback;
  }
}
