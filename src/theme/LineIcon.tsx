import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { colors } from './theme';

export type LineIconName = 'eye' | 'eyeOff' | 'chevronDown' | 'chevronRight' | 'crosshair';

export interface LineIconProps {
  name: LineIconName;
  size?: number;
  color?: string;
}

// Drawn on a 24-unit grid with round 2-unit strokes. Decorative: the control around an icon
// carries the words a screen reader speaks.
const shapes: Record<LineIconName, () => ReactElement> = {
  eye: () => (
    <>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  eyeOff: () => (
    <>
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Line x1={3} y1={3} x2={21} y2={21} />
    </>
  ),
  chevronDown: () => <Path d="M6 9l6 6 6-6" />,
  chevronRight: () => <Path d="M9 6l6 6-6 6" />,
  crosshair: () => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Line x1={12} y1={1} x2={12} y2={5} />
      <Line x1={12} y1={19} x2={12} y2={23} />
      <Line x1={1} y1={12} x2={5} y2={12} />
      <Line x1={19} y1={12} x2={23} y2={12} />
    </>
  ),
};

/** A small line icon. */
export function LineIcon({ name, size = 22, color = colors.inputText }: LineIconProps) {
  const Shape = shapes[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
    >
      <Shape />
    </Svg>
  );
}
