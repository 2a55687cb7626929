import { useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';
import { hiddenProps, setInert } from '../platform/focus';

export interface InertViewProps extends ViewProps {
  /** While true nothing inside can be focused, pressed by keyboard or read by a screen reader. */
  hidden: boolean;
  viewRef?: RefObject<View | null>;
}

/** A view that leaves the Tab order and the accessibility tree while something covers it. */
export function InertView({ hidden, viewRef, ...props }: InertViewProps) {
  const ownRef = useRef<View>(null);
  const ref = viewRef ?? ownRef;
  useLayoutEffect(() => setInert(ref.current, hidden), [hidden, ref]);
  return <View ref={ref} collapsable={false} {...props} {...hiddenProps(hidden)} />;
}
