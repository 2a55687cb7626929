import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { trackArt } from '../../content/artwork';
import type { TracksStackParamList } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/store';
import { SyncMonitor } from '../../server/SyncMonitor';
import { AngledDivider } from '../../theme/AngledDivider';
import { ContentHtml } from '../../theme/ContentHtml';
import { sharedStyles } from '../../theme/sharedStyles';
import { colors, contentPadding } from '../../theme/theme';
import { width as windowWidth } from '../../theme/window';
import { VideoPlaceholder } from '../video/VideoPlaceholder';
import { LessonList } from './LessonList';
import { ReadingList } from './ReadingList';
import { TrackSectionList } from './TrackSectionList';

const EMBLEM = { width: 190, height: 160 };
const BAND_TOP = 100;

/** One track: its introduction, video, lessons, activities and reading list. */
export function SingleTrack() {
  const route = useRoute<RouteProp<TracksStackParamList, 'SingleTrack'>>();
  const navigation = useNavigation();
  const [track] = useState(route.params.trackObject);
  const dashboard = useAppSelector((state) => state.appLoaded.allZanloCards);
  const art = trackArt(track.id);
  const colour = art?.backgroundColor ?? colors.blockPurple;

  useLayoutEffect(() => {
    navigation.setOptions({ title: track.track_name });
  }, [navigation, track.track_name]);

  return (
    <View style={sharedStyles.container} testID="screen-SingleTrack">
      <SyncMonitor />
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.bandSpace} />
          <AngledDivider shape="horizontalBrakeTop" color={colour} />
          <View style={[styles.panel, { backgroundColor: colour }]}>
            <ContentHtml
              html={track.track_description}
              color={colors.white}
              linkColor={colors.white}
            />
          </View>
          <Image
            source={art?.image}
            style={styles.emblem}
            resizeMode="contain"
            accessibilityLabel={track.track_name}
          />
        </View>
        <VideoPlaceholder video={track.track_video} testID="track-video" />
        <LessonList lessons={track.track_lessons} trackId={track.id} dashboard={dashboard} />
        <TrackSectionList sections={track.track_sections} />
        <ReadingList references={track.references} trackId={track.id} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  bandSpace: { height: BAND_TOP },
  panel: {
    paddingHorizontal: contentPadding,
    paddingTop: EMBLEM.height - BAND_TOP,
    paddingBottom: 10,
  },
  emblem: { position: 'absolute', top: 10, left: (windowWidth - EMBLEM.width) / 2, ...EMBLEM },
});
