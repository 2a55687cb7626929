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

// The filled half of the band for each shape, as polygon corners.
const corners = (shape: DividerShape, H: number): string => {
  switch (shape) {
    // Below the line from top-left to bottom-right.
    case 'horizontalBrakeTop':
      return `0,0 ${W},${H} 0,${H}`;
    // Below the line from bottom-left to top-right.
    case 'horizontalBrakeTopInverted':
      return `0,${H} ${W},0 ${W},${H}`;
    // Above the line from top-left to bottom-right.
    case 'horizontalBrakeBottom':
      return `0,0 ${W},0 ${W},${H}`;
    // Above the line from bottom-left to top-right.
    case 'horizontalBrakeBottomInverted':
      return `0,0 ${W},0 0,${H}`;
  }
};

const isTop = (shape: DividerShape) => shape.startsWith('horizontalBrakeTop');

export interface AngledDividerProps {
  shape: DividerShape;
  color?: string;
  /** Thinner bands join smaller pieces (a video preview in a wall post). */
  height?: number;
  testID?: string;
}

/** A slanted edge for a coloured block; it overlaps the block by one unit so no seam shows. */
export function AngledDivider({
  shape,
  color = colors.blockPurple,
  height = DIVIDER_HEIGHT,
  testID,
}: AngledDividerProps) {
  return (
    <View
      style={[styles.band, { height }, isTop(shape) ? styles.aboveBlock : styles.belowBlock]}
      pointerEvents="none"
      testID={testID}
    >
      <Svg width={W} height={height} viewBox={`0 0 ${W} ${height}`}>
        <Polygon points={corners(shape, height)} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: W, zIndex: -1 },
  aboveBlock: { marginBottom: -1 },
  belowBlock: { marginTop: -1 },
});
