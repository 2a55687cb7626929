import { useMessages } from '../core/i18n/catalogue';
import { themeTexts } from './themeTexts';
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MONT_MEDIUM } from './fonts';
import { CloseGlyph } from './Glyphs';
import { colors } from './theme';
import { useWindowSize } from './window';
import { scaleText } from '../platform/textScale';

export interface ImageViewerProps {
  pictures: readonly ImageSourcePropType[];
  visible: boolean;
  startIndex?: number;
  onClose: () => void;
  /** What the pictures are, for screen readers ("Picture 2 of 3, <label>"). */
  label: string;
  /** What each picture shows and teaches: its accessible name and its caption, when known. */
  describe?: (index: number) => string | undefined;
}

/** Pictures full screen, one page each at 16:9 across the window, fading in over the screen. */
export function ImageViewer({
  pictures,
  visible,
  startIndex = 0,
  onClose,
  label,
  describe = () => undefined,
}: ImageViewerProps) {
  const t = useMessages(themeTexts);
  const [page, setPage] = useState(startIndex);
  const windowWidth = useWindowSize().width;
  const pageSize = { width: windowWidth, height: Math.round((windowWidth * 9) / 16) };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    if (next !== page && next >= 0 && next < pictures.length) setPage(next);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => setPage(startIndex)}
    >
      <View style={styles.backdrop} testID="image-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          // A Tab stop of its own, so the arrow keys can page through the pictures.
          focusable
          accessibilityLabel={t.pictures(label, pictures.length)}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startIndex * windowWidth, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.pages}
        >
          {pictures.map((picture, index) => {
            const description = describe(index);
            return (
              <View key={index} style={{ width: windowWidth }}>
                <Image
                  source={picture}
                  style={pageSize}
                  resizeMode="cover"
                  accessibilityRole="image"
                  accessibilityLabel={description ?? t.pictureOf(index + 1, pictures.length, label)}
                  testID={`image-viewer-picture-${index}`}
                />
                {description ? (
                  // Already the picture's name: a screen reader need not hear it twice.
                  <Text
                    style={styles.caption}
                    importantForAccessibility="no"
                    aria-hidden
                    testID={`image-viewer-caption-${index}`}
                  >
                    {description}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <Text style={styles.count} testID="image-viewer-count">
          {t.pageOf(Math.min(page, pictures.length - 1) + 1, pictures.length)}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t.closeGallery}
          hitSlop={12}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="image-viewer-close"
        >
          <CloseGlyph size={28} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(
  scaleText({
    backdrop: { flex: 1, backgroundColor: colors.viewerBackdrop, justifyContent: 'center' },
    pages: { flexGrow: 0 },
    caption: {
      color: colors.white,
      fontFamily: MONT_MEDIUM,
      fontSize: 16,
      lineHeight: 22,
      paddingHorizontal: 20,
      paddingTop: 12,
    },
    count: {
      color: colors.white,
      fontFamily: MONT_MEDIUM,
      fontSize: 14,
      textAlign: 'center',
      marginTop: 16,
    },
    close: {
      position: 'absolute',
      top: 40,
      right: 20,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
  }),
);
