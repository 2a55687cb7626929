import { HeaderTitle as StackHeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { cappedTextScale } from '../../platform/textScale';
import { MAX_FONT_SCALE } from '../../theme/Input';
import { useWindowSize } from '../../theme/window';
import { headerTitleLayout } from './backLabel';
import { useHeaderTitleWidth } from './headerTitleWidth';

type Props = ComponentProps<typeof StackHeaderTitle>;

/** A header title that takes a second line, in smaller type, rather than ending in "…". */
export function HeaderTitle({ style, ...props }: Props) {
  const titleWidth = useHeaderTitleWidth();
  const { width } = useWindowSize();
  const layout = headerTitleLayout(titleWidth, width);
  // The header is a fixed height: its title grows with the reader's text size only so far.
  const fontSize = layout.fontSize * cappedTextScale(MAX_FONT_SCALE);
  return (
    <StackHeaderTitle
      {...props}
      numberOfLines={layout.lines}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[style, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
    />
  );
}
