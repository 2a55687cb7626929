import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { trackArt, usePictures } from '../../content/artwork';
import type { TracksStackParamList } from '../../core/navigation/routes';
import { useShownDashboard } from '../../rewards/shownDashboard';
import { SyncMonitor } from '../../api/SyncMonitor';
import { ContentHtml } from '../../theme/ContentHtml';
import { sharedStyles } from '../../theme/sharedStyles';
import { colors } from '../../theme/theme';
import { ArtHeader } from '../blocks/ArtHeader';
import { VideoPlaceholder } from '../video/VideoPlaceholder';
import { LessonList } from './LessonList';
import { ReadingList } from './ReadingList';
import { useShownTrack } from '../shownContent';
import { TrackSectionList } from './TrackSectionList';

/** One track: its introduction, video, lessons, activities and reading list. */
export function SingleTrack() {
  const route = useRoute<RouteProp<TracksStackParamList, 'SingleTrack'>>();
  const navigation = useNavigation();
  const [opened] = useState(route.params.trackObject);
  const track = useShownTrack(opened);
  const dashboard = useShownDashboard();
  const art = trackArt(track.id, usePictures());
  const colour = art?.backgroundColor ?? colors.blockPurple;

  useLayoutEffect(() => {
    navigation.setOptions({ title: track.track_name });
  }, [navigation, track.track_name]);

  return (
    <View style={sharedStyles.container} testID="screen-SingleTrack">
      <SyncMonitor />
      <ScrollView>
        <ArtHeader picture={art?.image} pictureLabel={track.track_name} color={colour}>
          <ContentHtml
            html={track.track_description}
            color={colors.white}
            linkColor={colors.white}
          />
        </ArtHeader>
        <VideoPlaceholder video={track.track_video} testID="track-video" />
        <LessonList lessons={track.track_lessons} trackId={track.id} dashboard={dashboard} />
        <TrackSectionList sections={track.track_sections} />
        <ReadingList references={track.references} trackId={track.id} />
      </ScrollView>
    </View>
  );
}
