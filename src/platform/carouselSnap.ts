import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Snapping of a sideways carousel whose slots are `interval` wide, centred by padding. */
export const carouselSnap = (
  interval: number,
): { scroll: Partial<ScrollViewProps>; item: ViewStyle } => ({
  scroll: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' },
  item: {},
});
