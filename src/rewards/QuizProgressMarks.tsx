import { StyleSheet, Text, View } from 'react-native';
import { BREE_REGULAR } from '../theme/fonts';
import { colors } from '../theme/theme';
import { rewardsColors } from './rewardsColors';
import { scaleText } from '../platform/textScale';
import { useMessages } from '../core/i18n/catalogue';
import { quizTexts } from './rewardsTexts';

export interface QuizProgressMarksProps {
  count: number;
  activeQuestion: number;
  quizStatus: boolean[];
}

type Mark = 'current' | 'right' | 'wrong' | 'pending';

const markOf = (position: number, active: number, status: boolean[]): Mark => {
  if (position === active) return 'current';
  const verdict = status[position];
  if (verdict === undefined) return 'pending';
  return verdict ? 'right' : 'wrong';
};

const GLYPH: Record<Mark, string> = { current: '', right: '✓', wrong: '−', pending: '' };

/** One mark per question, in the attempt's order. */
export function QuizProgressMarks({ count, activeQuestion, quizStatus }: QuizProgressMarksProps) {
  const t = useMessages(quizTexts);
  const right = quizStatus.filter((verdict) => verdict).length;
  const summary = t.progress(
    Math.min(activeQuestion + 1, count),
    count,
    right,
    quizStatus.length - right,
  );
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID="quiz-progress"
    >
      {Array.from({ length: count }, (_, position) => {
        const mark = markOf(position, activeQuestion, quizStatus);
        return (
          <View
            key={position}
            style={[styles.mark, styles[mark]]}
            testID={`quiz-mark-${position}-${mark}`}
          >
            <Text style={styles.glyph}>{GLYPH[mark]}</Text>
          </View>
        );
      })}
    </View>
  );
}

const SMALL = 22;
const LARGE = 34;

const styles = StyleSheet.create(
  scaleText({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: 30,
    },
    mark: {
      width: SMALL,
      height: SMALL,
      borderRadius: SMALL / 2,
      marginHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    current: {
      width: LARGE,
      height: LARGE,
      borderRadius: LARGE / 2,
      borderWidth: 4,
      borderColor: rewardsColors.markCurrent,
    },
    right: { backgroundColor: rewardsColors.right },
    wrong: { backgroundColor: rewardsColors.wrong },
    pending: { backgroundColor: rewardsColors.markPending },
    glyph: { color: colors.white, fontSize: 14, lineHeight: 16, fontFamily: BREE_REGULAR },
  }),
);
