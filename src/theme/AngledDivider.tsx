import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { DIVIDER_HEIGHT } from './sharedStyles';
import { colors } from './theme';
import { width as windowWidth } from './window';

export type DividerShape =
  | 'horizontalBrakeTop'
  | 'horizontalBrakeTopInverted'
  | 'horizontalBrakeBottom'
  | 'horizontalBrakeBottomInverted';

const W = windowWidth + 1;
const H = DIVIDER_HEIGHT;

// The filled half of the band for each shape, as polygon corners.
const corners: Record<DividerShape, string> = {
  // Below the line from top-left to bottom-right.
  horizontalBrakeTop: `0,0 ${W},${H} 0,${H}`,
  // Below the line from bottom-left to top-right.
  horizontalBrakeTopInverted: `0,${H} ${W},0 ${W},${H}`,
  // Above the line from top-left to bottom-right.
  horizontalBrakeBottom: `0,0 ${W},0 ${W},${H}`,
  // Above the line from bottom-left to top-right.
  horizontalBrakeBottomInverted: `0,0 ${W},0 0,${H}`,
};

const isTop = (shape: DividerShape) => shape.startsWith('horizontalBrakeTop');

export interface AngledDividerProps {
  shape: DividerShape;
  color?: string;
  testID?: string;
}

/** A slanted edge for a coloured block; it overlaps the block by one unit so no seam shows. */
export function AngledDivider({ shape, color = colors.blockPurple, testID }: AngledDividerProps) {
  return (
    <View
      style={[styles.band, isTop(shape) ? styles.aboveBlock : styles.belowBlock]}
      pointerEvents="none"
      testID={testID}
    >
      <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
        <Polygon points={corners[shape]} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: W, height: H, zIndex: -1 },
  aboveBlock: { marginBottom: -1 },
  belowBlock: { marginTop: -1 },
});
