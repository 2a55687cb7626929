import { useMessages } from '../core/i18n/catalogue';
import { platformTexts } from './platformTexts';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useNativeDriver } from './animation';

export interface SwipeDeckHandle {
  swipeLeft: () => void;
  swipeRight: () => void;
}

export interface SwipeDeckProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  onTapCard: (index: number) => void;
  /** What a screen reader says for the top card. */
  cardLabel: (item: T, index: number) => string;
  cardWidth: number;
  cardHeight: number;
  /** How far the top card is thrown off, beyond the card's own width. */
  throwDistance: number;
  ref?: Ref<SwipeDeckHandle>;
  testID?: string;
}

const THROW_MS = 250;
const DRAG_START = 8;

/**
 * A stack of cards that loops: the top card is swiped or thrown off sideways and the next one
 * comes up; after the last card the first comes back. Only sideways drags move a card.
 */
export function SwipeDeck<T>({
  items,
  keyOf,
  renderCard,
  onTapCard,
  cardLabel,
  cardWidth,
  cardHeight,
  throwDistance,
  ref,
  testID,
}: SwipeDeckProps<T>) {
  const t = useMessages(platformTexts);
  const [top, setTop] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const throwing = useRef(false);
  const count = items.length;

  const throwOff = useCallback(
    (direction: -1 | 1) => {
      if (throwing.current || count === 0) return;
      throwing.current = true;
      Animated.timing(shift, {
        toValue: direction * (cardWidth + throwDistance),
        duration: THROW_MS,
        useNativeDriver,
      }).start(() => {
        shift.setValue(0);
        throwing.current = false;
        setTop((index) => (index + 1) % count);
      });
    },
    [cardWidth, count, shift, throwDistance],
  );

  useImperativeHandle(
    ref,
    () => ({ swipeLeft: () => throwOff(-1), swipeRight: () => throwOff(1) }),
    [throwOff],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          Math.abs(move.dx) > DRAG_START && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_, move) => {
          if (!throwing.current) shift.setValue(move.dx);
        },
        onPanResponderRelease: (_, move) => {
          if (throwing.current) return;
          if (Math.abs(move.dx) > cardWidth / 3) {
            throwOff(move.dx < 0 ? -1 : 1);
          } else {
            Animated.spring(shift, { toValue: 0, friction: 6, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(shift, { toValue: 0, friction: 6, useNativeDriver }).start();
        },
      }),
    [cardWidth, shift, throwOff],
  );

  if (count === 0) return null;
  const current = top % count;
  const next = (current + 1) % count;
  const rotate = shift.interpolate({
    inputRange: [-cardWidth, 0, cardWidth],
    outputRange: ['-12deg', '0deg', '12deg'],
  });
  const size = { width: cardWidth, height: cardHeight };

  return (
    <View style={size} testID={testID} {...responder.panHandlers}>
      {count > 1 ? (
        <View style={[styles.card, size]} importantForAccessibility="no-hide-descendants">
          {renderCard(items[next], next)}
        </View>
      ) : null}
      <Animated.View
        key={keyOf(items[current], current)}
        style={[styles.card, size, { transform: [{ translateX: shift }, { rotate }] }]}
      >
        <Pressable
          onPress={() => onTapCard(current)}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(items[current], current)}
          accessibilityActions={[
            { name: 'increment', label: t.nextCard },
            { name: 'activate', label: t.openCard },
          ]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'increment') throwOff(-1);
            else onTapCard(current);
          }}
          style={size}
          testID={testID ? `${testID}-top` : undefined}
        >
          {renderCard(items[current], current)}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0 },
});
