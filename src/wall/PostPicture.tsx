import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useMessages } from '../core/i18n/catalogue';
import { useWindowSize } from '../theme/window';
import { feedTexts } from './wallTexts';

// Until the picture has loaded and told its size it is drawn in the usual photo shape.
const DEFAULT_RATIO = 3 / 4;

/** A post's picture, as wide as the window, as tall as its proportions make it. */
export function PostPicture({ uri, title }: { uri: string; title: string }) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const windowWidth = useWindowSize().width;
  const t = useMessages(feedTexts);
  return (
    <Image
      source={{ uri }}
      onLoad={({ nativeEvent }) => {
        const { width, height } = nativeEvent.source ?? {};
        if (width > 0 && height > 0) setRatio(height / width);
      }}
      style={[styles.picture, { width: windowWidth, height: windowWidth * ratio }]}
      resizeMode="contain"
      accessible
      accessibilityLabel={t.pictureOfPost(title)}
      testID="single-post-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 15 },
});
