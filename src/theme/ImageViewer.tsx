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

export interface ImageViewerProps {
  pictures: readonly ImageSourcePropType[];
  visible: boolean;
  startIndex?: number;
  onClose: () => void;
  /** What the pictures are, for screen readers ("Picture 2 of 3, <label>"). */
  label: string;
}

/** Pictures full screen, one page each at 16:9 across the window, fading in over the screen. */
export function ImageViewer({
  pictures,
  visible,
  startIndex = 0,
  onClose,
  label,
}: ImageViewerProps) {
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
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startIndex * windowWidth, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.pages}
        >
          {pictures.map((picture, index) => (
            <View key={index} style={pageSize}>
              <Image
                source={picture}
                style={pageSize}
                resizeMode="cover"
                accessibilityLabel={`Picture ${index + 1} of ${pictures.length}, ${label}`}
                testID={`image-viewer-picture-${index}`}
              />
            </View>
          ))}
        </ScrollView>
        <Text style={styles.count} testID="image-viewer-count">
          {`${Math.min(page, pictures.length - 1) + 1} / ${pictures.length}`}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture gallery"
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.viewerBackdrop, justifyContent: 'center' },
  pages: { flexGrow: 0 },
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
});
