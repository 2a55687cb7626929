import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { DIVIDER_HEIGHT } from './sharedStyles';
import { colors } from './theme';
import { useWindowSize } from './window';

export type DividerShape =
  | 'horizontalBrakeTop'
  | 'horizontalBrakeTopInverted'
  | 'horizontalBrakeBottom'
  | 'horizontalBrakeBottomInverted';

// The filled half of the band for each shape, as polygon corners.
const corners = (shape: DividerShape, W: number, H: number): string => {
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
  /** Spans its container instead of the window (a piece set inside a padded card). */
  stretch?: boolean;
  testID?: string;
}

/** A slanted edge for a coloured block; it overlaps the block by one unit so no seam shows. */
export function AngledDivider({
  shape,
  color = colors.blockPurple,
  height = DIVIDER_HEIGHT,
  stretch = false,
  testID,
}: AngledDividerProps) {
  // One unit wider than the window, so no seam shows at the right edge. A stretched band draws
  // on a 100-unit-wide canvas scaled to its container's width.
  const windowBand = useWindowSize().width + 1;
  const W = stretch ? 100 : windowBand;
  return (
    <View
      style={[
        styles.band,
        { width: stretch ? '100%' : W, height },
        isTop(shape) ? styles.aboveBlock : styles.belowBlock,
      ]}
      pointerEvents="none"
      testID={testID}
    >
      <Svg
        width={stretch ? '100%' : W}
        height={height}
        viewBox={`0 0 ${W} ${height}`}
        preserveAspectRatio="none"
      >
        <Polygon points={corners(shape, W, height)} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { zIndex: -1 },
  aboveBlock: { marginBottom: -1 },
  belowBlock: { marginTop: -1 },
});
