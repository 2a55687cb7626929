import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { focusStart } from '../platform/focus';
import { InertView } from '../theme/InertView';
import { useOverlayFocus } from '../theme/useOverlayFocus';
import type { TracksStackParamList } from '../core/navigation/routes';
import { PictureButton } from '../theme/PictureButton';
import { colors } from '../theme/theme';
import { QuizProgressMarks } from './QuizProgressMarks';
import { QuizQuestion } from './QuizQuestion';
import { CardEarnedView, FailView, TrackCompleteView } from './QuizResultViews';
import { renderOverflowScreen } from './QuizVerdict';
import { useLessonQuiz, type LessonQuizModel } from './useLessonQuiz';
import { useMessages } from '../core/i18n/catalogue';
import { quizTexts } from './rewardsTexts';

function CardView({ quiz }: { quiz: LessonQuizModel }) {
  const { trackID, lessonID, lastLessonInTrack } = quiz.lesson;
  return lastLessonInTrack ? (
    <TrackCompleteView
      trackID={trackID}
      lessonID={lessonID}
      onSetUpAvatar={quiz.setUpNewAvatar}
      onReturnHome={quiz.returnHome}
    />
  ) : (
    <CardEarnedView trackID={trackID} lessonID={lessonID} />
  );
}

function Attempt({ quiz }: { quiz: LessonQuizModel }) {
  const { state, currentQuestion } = quiz;
  const t = useMessages(quizTexts);
  if (quiz.finished) {
    if (quiz.passed) return <CardView quiz={quiz} />;
    return (
      <FailView
        trackID={quiz.lesson.trackID}
        lessonID={quiz.lesson.lessonID}
        score={quiz.score}
        questionCount={quiz.questionCount}
        passMark={quiz.passMark}
        onRetry={quiz.resetQuiz}
      />
    );
  }
  // The question scrolls; CHECK and the progress marks keep their own room at the bottom, so
  // on a short window the marks never sit below its edge.
  return (
    <View style={styles.attempt}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        {currentQuestion ? (
          <QuizQuestion
            question={currentQuestion}
            selectedOption={quiz.selectedOption}
            onSelect={quiz.selectAnswer}
          />
        ) : null}
      </ScrollView>
      {state.hideBottomBar ? null : (
        <View style={styles.bottomBar}>
          <PictureButton
            label={t.check}
            picture="darkBlue"
            onPress={quiz.checkAnswer}
            disabled={state.selectedOption === null}
            testID="quiz-check"
          />
          <QuizProgressMarks
            count={quiz.questionCount}
            activeQuestion={state.activeQuestion}
            quizStatus={state.quizStatus}
          />
        </View>
      )}
    </View>
  );
}

/** A lesson's quiz: six questions in a fresh order, a verdict after each, then the result. */
export function LessonQuiz() {
  const { params } = useRoute<RouteProp<TracksStackParamList, 'LessonQuiz'>>();
  const quiz = useLessonQuiz(params);
  const texts = useMessages(quizTexts);
  const { state } = quiz;
  const lastVerdict = state.quizStatus[state.quizStatus.length - 1];
  const verdictShown = state.renderScreen && !quiz.cardEarned;
  // The verdict covers the question: it takes focus, and once it closes the next question
  // (or the result) has it.
  const verdictRef = useOverlayFocus(verdictShown);
  const attemptRef = useRef<View>(null);
  const hadVerdict = useRef(false);
  useEffect(() => {
    if (hadVerdict.current && !verdictShown) focusStart(attemptRef.current);
    hadVerdict.current = verdictShown;
  }, [verdictShown]);
  return (
    <View style={styles.screen} testID="screen-LessonQuiz">
      <InertView hidden={verdictShown} viewRef={attemptRef} style={styles.attempt}>
        {quiz.cardEarned ? <CardView quiz={quiz} /> : <Attempt quiz={quiz} />}
      </InertView>
      {verdictShown
        ? renderOverflowScreen({
            viewRef: verdictRef,
            right: lastVerdict === true,
            questionNumber: state.activeQuestion + 1,
            questionCount: quiz.questionCount,
            last: quiz.lastQuestion,
            onNext: quiz.nextQuestion,
            texts,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  attempt: { flex: 1 },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  bottomBar: { paddingTop: 10, backgroundColor: colors.white },
});
