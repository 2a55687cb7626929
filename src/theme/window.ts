import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
  fontScale: number;
}

/**
 * The window's current size. Layouts that span the screen read it on every drawing, so a resized
 * browser window or a turned tablet redraws them at the new size.
 */
export function useWindowSize(): WindowSize {
  const { width, height, fontScale } = useWindowDimensions();
  return { width, height, fontScale };
}
