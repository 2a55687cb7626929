import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../core/config';
import type { VideoParams } from '../../core/navigation/routes';
import { VimeoPlayerView } from '../../platform/video';
import { enterFullScreen, fullScreenOffer } from '../../platform/videoFullScreen';
import { MONT_LIGHT, MONT_MEDIUM } from '../../theme/fonts';
import { colors } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';
import { headerTitleStyle } from '../../core/navigation/headerFonts';
import { useVideoPlayer } from './useVideoPlayer';
import { vimeoPlayerPageUrl } from './videoAddresses';
import { videoHeaderLines } from './videoHeader';
import { YouTubeFrame } from './YouTubeFrame';
import { scaleText } from '../../platform/textScale';
import { useMessages } from '../../core/i18n/catalogue';
import { platformTexts } from '../../platform/platformTexts';

const BAR_HEIGHT = 50;

function HeaderTitle({ title, subtitle }: { title: string; subtitle: string | null }) {
  return (
    <View>
      <Text style={styles.headerTitle} numberOfLines={1} testID="video-header-title">
        {title}
      </Text>
      {subtitle !== null ? (
        <Text style={styles.headerSubtitle} numberOfLines={1} testID="video-header-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The player screen shared by the lesson and wall stacks. */
export function VideoPlayer({ params, testID }: { params: VideoParams; testID: string }) {
  const navigation = useNavigation();
  const { video, showVideo, hendleVideo, openLink } = useVideoPlayer(params);
  const { width: windowWidth, height: windowHeight } = useWindowSize();
  const playerBox = useRef<View>(null);
  const t = useMessages(platformTexts);

  // Full screen in place where the platform can (a browser); otherwise the player's own page.
  const showFullScreen = async () => {
    if (!(await enterFullScreen(playerBox.current))) await openLink();
  };

  useLayoutEffect(() => {
    const lines = videoHeaderLines(video, windowWidth);
    navigation.setOptions({ title: lines.title, headerTitle: () => <HeaderTitle {...lines} /> });
  }, [navigation, video, windowWidth]);

  const renderVideoComponent = () =>
    video.type === 'youtube' ? (
      <YouTubeFrame apiKey={config.youtubeApiKey} videoId={video.id} play fullscreen={false} />
    ) : (
      <VimeoPlayerView
        playerUrl={vimeoPlayerPageUrl(video.id)}
        frameWidth={Math.round(windowWidth)}
        frameHeight={Math.max(0, Math.round(windowHeight - 100))}
        showVideo={showVideo}
        onMessage={hendleVideo}
        testID="vimeo-player"
      />
    );

  return (
    <View style={styles.screen} testID={testID}>
      <View ref={playerBox} style={styles.player}>
        {renderVideoComponent()}
      </View>
      {video.type === 'vimeo' ? (
        <Pressable
          onPress={() => void showFullScreen()}
          accessibilityRole="button"
          accessibilityLabel={t[fullScreenOffer.accessibilityLabel]}
          style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
          testID="video-open-in-browser"
        >
          <Text style={styles.barLabel}>{t[fullScreenOffer.label]}</Text>
          {fullScreenOffer.hint !== null ? (
            <Text style={styles.barHint}>{t[fullScreenOffer.hint]}</Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.black },
    player: { flex: 1 },
    headerTitle: headerTitleStyle,
    headerSubtitle: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 12 },
    bar: {
      height: BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.black,
    },
    pressed: { opacity: 0.8 },
    barLabel: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 16 },
    barHint: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 11 },
  }),
);
