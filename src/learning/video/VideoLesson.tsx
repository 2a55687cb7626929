import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TracksStackParamList } from '../../core/navigation/routes';
import { VideoPlayer } from './VideoPlayer';

/** A track or lesson video, shown without the tab bar. */
export function VideoLesson() {
  const route = useRoute<RouteProp<TracksStackParamList, 'VideoLesson'>>();
  return <VideoPlayer params={route.params} testID="screen-VideoLesson" />;
}
