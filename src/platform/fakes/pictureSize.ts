import type { ImageSourcePropType } from 'react-native';

// Test bundles carry no picture sizes: every picture has the caller's fallback proportions.
export function pictureAspect(_source: ImageSourcePropType, fallback: number): number {
  return fallback;
}
