import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { carouselSnap } from './carouselSnap';

export interface CarouselProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  itemWidth: number;
  itemHeight: number;
  /** Space on each side of a card. */
  itemGap: number;
  sliderWidth: number;
  /** The card centred when first shown. */
  startIndex: number;
  /** Called with the centred card's position whenever the carousel comes to rest. */
  onRest: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** How long the scroll position must stay still to count as resting (the web has no momentum end). */
const REST_MS = 120;

/** A sideways row of cards, one centred at a time, that snaps from card to card. */
export function Carousel<T>({
  data,
  keyOf,
  itemWidth,
  itemHeight,
  itemGap,
  sliderWidth,
  startIndex,
  onRest,
  renderItem,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const lastIndex = useRef(startIndex);
  const interval = itemWidth + 2 * itemGap;
  const inset = Math.max(0, (sliderWidth - interval) / 2);
  const snap = carouselSnap(interval);

  const settleAt = useCallback(
    (x: number) => {
      const index = Math.min(Math.max(Math.round(x / interval), 0), Math.max(data.length - 1, 0));
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      onRest(index);
    },
    [data.length, interval, onRest],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settleAt(x);
      }, REST_MS);
    },
    [settleAt],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      settleAt(event.nativeEvent.contentOffset.x);
    },
    [settleAt],
  );

  // Start on the given card once the row has its size.
  const placeAtStart = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: startIndex * interval, animated: false });
  }, [interval, startIndex]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...snap.scroll}
      style={[{ width: sliderWidth, height: itemHeight }, snap.scroll.style]}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      contentOffset={{ x: startIndex * interval, y: 0 }}
      onContentSizeChange={placeAtStart}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={keyOf(item, index)}
          style={[{ width: itemWidth, height: itemHeight, marginHorizontal: itemGap }, snap.item]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
