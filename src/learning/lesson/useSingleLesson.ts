import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { pushRoute } from '../../core/navigation/navigation';
import type { TracksStackParamList } from '../../core/navigation/routes';
import { useShownDashboard } from '../../rewards/shownDashboard';
import { useShownLesson } from '../shownContent';
import { lastLessonInTrack } from '../trackProgress';

/**
 * The lesson screen's state: its four parameters, kept from the first showing, the gallery
 * viewer, and the two ways onward. The dashboard is read on every draw.
 */
export function useSingleLesson() {
  const route = useRoute<RouteProp<TracksStackParamList, 'SingleLesson'>>();
  const [{ trackID, lessonObject, lessonIndex, singleTrackObject }] = useState(route.params);
  const { lesson, lessons } = useShownLesson(trackID, lessonObject, singleTrackObject);
  const dashboard = useShownDashboard();
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  const imageViewerIndex = 0;
  const completesTrack = lastLessonInTrack(dashboard, trackID, lessons);

  const openQuiz = useCallback(
    () =>
      pushRoute('LessonQuiz', {
        trackID,
        lessonID: lesson.id,
        lessonIndex,
        quizObject: lesson.quiz,
        lastLessonInTrack: completesTrack,
      }),
    [trackID, lesson, lessonIndex, completesTrack],
  );
  const openWords = useCallback(
    () =>
      pushRoute('ZanloWords', {
        zanloWordsObject: lesson.zanlo_words,
        trackID,
        lessonID: lesson.id,
      }),
    [trackID, lesson],
  );

  return {
    trackID,
    lesson,
    lessonIndex,
    lessons,
    dashboard,
    gallery: {
      visible: imageViewerVisible,
      startIndex: imageViewerIndex,
      open: () => setImageViewerVisible(true),
      close: () => setImageViewerVisible(false),
    },
    openQuiz,
    openWords,
  };
}
