import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from './theme';

// Small drawn pictograms; decorative, so hidden from screen readers (their control speaks).

interface GlyphProps {
  size: number;
  color?: string;
}

export function PlayGlyph({ size, color = colors.text }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

/** Stacked pictures: the gallery badge. */
export function PicturesGlyph({ size, color = colors.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect
        x="7"
        y="3"
        width="14"
        height="12"
        rx="1.5"
        fill="none"
        stroke={color}
        strokeWidth="2"
      />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M9 13l3-4 2.5 3 1.5-2 3 3z" fill={color} />
    </Svg>
  );
}

export function CloseGlyph({ size, color = colors.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

export function TickGlyph({ size, color = colors.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 12.5l5 5L20 6.5" fill="none" stroke={color} strokeWidth="3" />
    </Svg>
  );
}
