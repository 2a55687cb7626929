import { StyleSheet, Text, View } from 'react-native';
import { AngledDivider } from '../../theme/AngledDivider';
import { ContentHtml, type ListMarker } from '../../theme/ContentHtml';
import { BREE_REGULAR } from '../../theme/fonts';
import { DIVIDER_HEIGHT } from '../../theme/sharedStyles';
import { colors, contentPadding } from '../../theme/theme';
import { SectionHeading } from './SectionHeading';
import { paletteFor } from './palette';
import { scaleText } from '../../platform/textScale';

const SPACE = 70;
const CIRCLE = 118;
const RIM = 8;

export interface NumberedBlockProps {
  n: number;
  /** Where the circle stands; the dividers slant to match. */
  side: 'left' | 'right';
  title: string;
  html: string;
  listMarker: ListMarker;
  testID: string;
}

/** A numbered activity: its circle straddles the slanted top of a block in the palette colour. */
export function NumberedBlock({ n, side, title, html, listMarker, testID }: NumberedBlockProps) {
  const { circle, section } = paletteFor(n);
  const left = side === 'left';
  return (
    <View style={styles.numbered} testID={testID}>
      <View style={styles.space} />
      <AngledDivider
        shape={left ? 'horizontalBrakeTop' : 'horizontalBrakeTopInverted'}
        color={section}
      />
      <View style={[styles.block, { backgroundColor: section }]}>
        {title !== '' ? <SectionHeading text={title} color={colors.white} /> : null}
        <ContentHtml
          html={html}
          color={colors.white}
          linkColor={colors.white}
          listMarker={listMarker}
        />
      </View>
      <AngledDivider
        shape={left ? 'horizontalBrakeBottom' : 'horizontalBrakeBottomInverted'}
        color={section}
      />
      <View
        style={[styles.circle, { backgroundColor: circle }, left ? styles.left : styles.right]}
        testID={`${testID}-circle`}
      >
        <Text style={styles.number}>{n}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    numbered: { backgroundColor: colors.white },
    space: { height: SPACE, backgroundColor: colors.white },
    block: {
      paddingHorizontal: contentPadding,
      paddingTop: CIRCLE / 2,
      paddingBottom: 10,
    },
    circle: {
      position: 'absolute',
      top: SPACE + DIVIDER_HEIGHT / 2 - CIRCLE / 2,
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: RIM,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    left: { left: 35 },
    right: { right: 35 },
    number: { color: colors.white, fontFamily: BREE_REGULAR, fontSize: 48 },
  }),
);
