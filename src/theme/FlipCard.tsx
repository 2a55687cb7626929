import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../platform/animation';

export interface FlipCardProps {
  /** Shows the back when true; the card turns about its vertical axis whenever this changes. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PERSPECTIVE = 1000;
const FRICTION = 6;

/** A two-faced card; only the face turned towards the viewer is drawn and announced. */
export function FlipCard({ flipped, front, back, width, height, style, testID }: FlipCardProps) {
  const turn = useRef(new Animated.Value(flipped ? 1 : 0)).current;

  useEffect(() => {
    const spring = Animated.spring(turn, {
      toValue: flipped ? 1 : 0,
      friction: FRICTION,
      useNativeDriver,
    });
    spring.start();
    return () => spring.stop();
  }, [flipped, turn]);

  const face = (from: string, to: string) => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });
  const size = { width, height };

  return (
    <View style={[size, style]} testID={testID}>
      <Animated.View
        style={[styles.face, size, face('0deg', '180deg')]}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={flipped}
        aria-hidden={flipped}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID={testID ? `${testID}-front` : undefined}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, size, face('180deg', '360deg')]}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!flipped}
        aria-hidden={!flipped}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={testID ? `${testID}-back` : undefined}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
