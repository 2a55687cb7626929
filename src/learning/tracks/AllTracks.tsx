import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LazyImage } from '../../platform/LazyImage';
import { trackArt, usePictures } from '../../content/artwork';
import { SyncMonitor } from '../../api/SyncMonitor';
import { sharedStyles } from '../../theme/sharedStyles';
import { Spinner } from '../../theme/Spinner';
import { colors } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';
import { useAllTracks } from './useAllTracks';

/** The Tracks tab's first screen: one square tile per track, two to a row. */
export function AllTracks() {
  const { tiles, openTrack, loading } = useAllTracks();
  const pictures = usePictures();
  // Two to a row at any window width.
  const tile = useWindowSize().width / 2 - 7.5;
  return (
    <View style={sharedStyles.container} testID="screen-AllTracks">
      <SyncMonitor />
      {loading ? (
        <Spinner centered size="large" color={colors.text} testID="lessons-loading" />
      ) : null}
      <ScrollView contentContainerStyle={[sharedStyles.containerTwoColumns, styles.grid]}>
        {tiles.map(({ id, name, complete }) => {
          const art = trackArt(id, pictures);
          return (
            <Pressable
              key={id}
              onPress={() => openTrack(id)}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={({ pressed }) => [
                styles.tile,
                { width: tile, height: tile },
                { backgroundColor: art?.backgroundColor ?? colors.blockPurple },
                pressed && styles.pressed,
              ]}
              testID={`track-tile-${id}`}
            >
              <LazyImage
                source={art?.image}
                resizeMode="contain"
                style={[styles.picture, complete && styles.complete]}
                testID={`track-tile-${id}-picture`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 2.5 },
  tile: { margin: 2.5 },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  complete: { opacity: 0.7 },
});
