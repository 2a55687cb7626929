import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../theme/sharedStyles';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { scaleText } from '../platform/textScale';
import { useMessages } from '../core/i18n/catalogue';
import { homeTexts } from './rewardsTexts';

export interface ProgressPieProps {
  /** Whole per cent, 0 to 100. */
  percent: number;
  radius: number;
  borderWidth: number;
  color: string;
  shadowColor: string;
  innerGradient: readonly [string, string];
  count?: number;
  title?: string;
  /** What a screen reader says, with the figures. */
  accessibilityLabel: string;
  testID?: string;
}

/** A ring filled over the given per cent around a gradient disc showing "NN%". */
export function ProgressPie({
  percent,
  radius,
  borderWidth,
  color,
  shadowColor,
  innerGradient,
  count,
  title,
  accessibilityLabel,
  testID,
}: ProgressPieProps) {
  const t = useMessages(homeTexts);
  const gradientId = `pie${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shown = Math.min(100, Math.max(0, percent));
  const size = radius * 2;
  const ringRadius = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={innerGradient[0]} />
              <Stop offset="1" stopColor={innerGradient[1]} />
            </LinearGradient>
          </Defs>
          <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={`url(#${gradientId})`} />
          <Circle
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={shadowColor}
            strokeWidth={borderWidth}
            fill="none"
          />
          {shown > 0 ? (
            <Circle
              cx={radius}
              cy={radius}
              r={ringRadius}
              stroke={color}
              strokeWidth={borderWidth}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - shown / 100)}
              transform={`rotate(-90 ${radius} ${radius})`}
              testID={testID ? `${testID}-ring` : undefined}
            />
          ) : null}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.percent} testID={testID ? `${testID}-percent` : undefined}>
            {t.percent(percent)}
          </Text>
        </View>
      </View>
      {title !== undefined ? (
        <View style={[styles.caption, sharedStyles.textBand]}>
          <Text style={styles.captionText}>{t.count(count ?? 0)}</Text>
          <Text style={styles.captionText}>{title}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    block: { marginHorizontal: 10, alignItems: 'center' },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    percent: { color: colors.white, fontSize: 18 },
    caption: { marginTop: 10, alignItems: 'center' },
    captionText: {
      color: colors.white,
      fontSize: 12,
      fontFamily: MONT_MEDIUM,
      textAlign: 'center',
    },
  }),
);
