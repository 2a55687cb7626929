import { useRoute, type RouteProp } from '@react-navigation/native';
import type { WallStackParamList } from '../../core/navigation/routes';
import { VideoPlayer } from './VideoPlayer';

/** A wall post's video. */
export function VideoPost() {
  const route = useRoute<RouteProp<WallStackParamList, 'VideoPost'>>();
  return <VideoPlayer params={route.params} testID="screen-VideoPost" />;
}
