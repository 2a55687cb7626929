import { getHeaderTitle } from '@react-navigation/elements';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { focusStart } from '../../platform/focus';
import { ChromeGradient } from './ChromeGradient';
import { cappedTextScale } from '../../platform/textScale';
import { MAX_FONT_SCALE } from '../../theme/Input';
import { headerTitleFont } from './headerFonts';
import { HeaderTitleWidth } from './headerTitleWidth';

// Measured at the size the title is drawn, so a reader's larger text moves long titles to two
// lines and drops "Back" instead of cutting the title.
const measuredFont = {
  ...headerTitleFont,
  fontSize: headerTitleFont.fontSize * cappedTextScale(MAX_FONT_SCALE),
};

/** The standard stack header, drawn transparent over the chrome gradient. */
export function HeaderGradient(props: StackHeaderProps) {
  const { navigation } = props;
  const ref = useRef<View>(null);
  // Each push, pop and tab change lands on the new screen's title, not on the page.
  useEffect(() => {
    if (navigation.isFocused()) focusStart(ref.current);
    return navigation.addListener('focus', () => focusStart(ref.current));
  }, [navigation]);
  const title = getHeaderTitle(props.options, props.route.name);
  const [measured, setMeasured] = useState<{ title: string; width: number } | null>(null);
  const titleWidth = measured?.title === title ? measured.width : undefined;
  return (
    <HeaderTitleWidth.Provider value={titleWidth}>
      <ChromeGradient underStatusBar ref={ref}>
        {/* The title's own one-line width, out of sight: the back label and the title's size
            are decided from it once per title, not from the title as the header squeezes it. */}
        <Text
          style={[styles.measure, measuredFont]}
          numberOfLines={1}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no"
          testID="header-title-measure"
          onLayout={({ nativeEvent }) => {
            const { width } = nativeEvent.layout;
            setMeasured((last) =>
              last?.title === title && last.width === width ? last : { title, width },
            );
          }}
        >
          {title}
        </Text>
        <Header {...props} />
      </ChromeGradient>
    </HeaderTitleWidth.Provider>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
