import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { focusStart } from '../../platform/focus';
import { InertView } from '../../theme/InertView';

interface ScreenFrameProps {
  children: ReactNode;
  /** Screens without a header take focus themselves (their heading or first control). */
  focusOnShow?: boolean;
}

/** A screen or tab: inert while another one is shown over or beside it. */
export function ScreenFrame({ children, focusOnShow = false }: ScreenFrameProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focused && focusOnShow) focusStart(ref.current);
  }, [focused, focusOnShow]);
  return (
    <InertView viewRef={ref} hidden={!focused} style={styles.frame}>
      {children}
    </InertView>
  );
}

export function framed(Component: ComponentType, focusOnShow = false): ComponentType {
  function Framed() {
    return (
      <ScreenFrame focusOnShow={focusOnShow}>
        <Component />
      </ScreenFrame>
    );
  }
  Framed.displayName = `Framed(${Component.displayName ?? Component.name})`;
  return Framed;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
