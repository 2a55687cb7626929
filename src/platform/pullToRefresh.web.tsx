import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import type { FlatList, RefreshControlProps } from 'react-native';

// How far the list must be pulled past its top, in pixels, before it refreshes.
const PULL_DISTANCE = 80;
// A wheel gesture ends after this long without a wheel event.
const WHEEL_GESTURE_MS = 400;

/**
 * Browsers have no pull-down control: a downward wheel gesture or a downward drag of the finger
 * while the list is at its top counts as the pull. One refresh per gesture.
 */
export function usePullToRefresh<T>(
  list: RefObject<FlatList<T> | null>,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pulled = 0;
    let fired = false;
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;
    const atTop = () => node.scrollTop <= 0;
    const pull = (distance: number) => {
      pulled = distance;
      if (!fired && pulled >= PULL_DISTANCE) {
        fired = true;
        refresh.current();
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) return;
      if (wheelEnd) clearTimeout(wheelEnd);
      wheelEnd = setTimeout(() => {
        pulled = 0;
        fired = false;
      }, WHEEL_GESTURE_MS);
      pull(pulled - event.deltaY);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
      pulled = 0;
      fired = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== null && y !== undefined) pull(y - touchStart);
    };
    const onTouchEnd = () => {
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      if (wheelEnd) clearTimeout(wheelEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list]);

  return undefined;
}
