import type { ScrollViewProps, ViewStyle } from 'react-native';

// The web ignores snapToInterval; the browser's own scroll snapping centres each slot instead.
// These are CSS properties the style types do not list, passed through to the element.
const snapContainer = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapItem = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export const carouselSnap = (
  _interval: number,
): { scroll: Partial<ScrollViewProps>; item: ViewStyle } => ({
  scroll: { style: snapContainer },
  item: snapItem,
});
