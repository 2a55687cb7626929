import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AngledDivider } from '../../theme/AngledDivider';
import { contentPadding } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';

const PICTURE = { width: 190, height: 160 };
const BAND_TOP = 100;

/** A screen's top: its emblem centred over a slanted band, above a panel of the same colour. */
export function ArtHeader({
  picture,
  pictureLabel,
  color,
  children,
}: {
  picture: ImageSourcePropType | undefined;
  /** What the emblem shows, or nothing when the text beside it already says it. */
  pictureLabel?: string;
  color: string;
  children: ReactNode;
}) {
  const windowWidth = useWindowSize().width;
  return (
    <View style={styles.header}>
      <View style={styles.bandSpace} />
      <AngledDivider shape="horizontalBrakeTop" color={color} />
      <View style={[styles.panel, { backgroundColor: color }]}>{children}</View>
      <Image
        source={picture}
        style={[styles.picture, { left: (windowWidth - PICTURE.width) / 2 }]}
        resizeMode="contain"
        accessible={pictureLabel !== undefined}
        accessibilityLabel={pictureLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  bandSpace: { height: BAND_TOP },
  panel: {
    paddingHorizontal: contentPadding,
    paddingTop: PICTURE.height - BAND_TOP,
    paddingBottom: 20,
  },
  picture: { position: 'absolute', top: 10, ...PICTURE },
});
