import { HeaderTitle as StackHeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useWindowSize } from '../../theme/window';
import { headerTitleLayout } from './backLabel';
import { useHeaderTitleWidth } from './headerTitleWidth';

type Props = ComponentProps<typeof StackHeaderTitle>;

/** A header title that takes a second line, in smaller type, rather than ending in "…". */
export function HeaderTitle({ style, ...props }: Props) {
  const titleWidth = useHeaderTitleWidth();
  const { width } = useWindowSize();
  const { fontSize, lines } = headerTitleLayout(titleWidth, width);
  return (
    <StackHeaderTitle
      {...props}
      numberOfLines={lines}
      style={[style, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
    />
  );
}
