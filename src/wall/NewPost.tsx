import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { useMessages } from '../core/i18n/catalogue';
import { MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { ImageUploadControl } from './ImageUploadControl';
import { PickerSheet } from './PickerSheet';
import { TextBox } from './TextBox';
import {
  POST_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  useNewPost,
  VIDEO_LINK_MAX_LENGTH,
  type NewPostState,
} from './useNewPost';
import { WallForm } from './WallForm';
import { feedTexts, postTexts } from './wallTexts';
import { scaleText } from '../platform/textScale';

const PHOTO = 128;

function ChoiceField(props: { text: string; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.choice}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={styles.choiceText}>{props.text}</Text>
    </Pressable>
  );
}

function PhotoBox({ state }: { state: NewPostState }) {
  const t = useMessages(postTexts);
  const held = state.image !== '';
  return (
    <View style={styles.photoBox}>
      <ImageUploadControl
        onPhotoSelect={state.selectPhoto}
        accessibilityLabel={held ? t.changePhoto : t.uploadImage}
        testID="new-post-photo"
      >
        {(avatarSource) =>
          held && avatarSource ? (
            <Image
              source={{ uri: avatarSource }}
              style={styles.photo}
              testID="new-post-photo-preview"
            />
          ) : (
            <View style={styles.upload}>
              <Image
                source={assetCatalogue.icons.imageUpload}
                style={styles.uploadIcon}
                resizeMode="contain"
              />
              <Text style={styles.uploadText}>{t.uploadImage}</Text>
            </View>
          )
        }
      </ImageUploadControl>
    </View>
  );
}

/** The new-post form. */
export function NewPost() {
  const state = useNewPost();
  const t = useMessages(postTexts);
  const feed = useMessages(feedTexts);
  return (
    <WallForm
      isConnected={state.isConnected}
      offlineText={t.newPostOffline}
      offlineTestID="new-post-offline"
      submit={{
        label: t.publishPost,
        onPress: () => void state.publishPost(),
        busy: state.newPostLoading,
        testID: 'new-post-publish',
      }}
      overlay={state.overlay}
      sheets={<NewPostSheets state={state} />}
      testID="screen-NewPost"
    >
      <ChoiceField
        text={state.trackName || feed.selectTrack}
        onPress={() => state.showSheet('track')}
        label={state.trackName ? t.trackChosen(state.trackName) : feed.selectTrack}
        testID="new-post-track"
      />
      <ChoiceField
        text={state.lessonName || feed.selectLesson}
        onPress={() => state.showSheet('lesson')}
        label={state.lessonName ? t.lessonChosen(state.lessonName) : feed.selectLesson}
        testID="new-post-lesson"
      />
      <TextBox
        label={t.title}
        value={state.title}
        onChangeText={state.setTitle}
        onBlur={() => state.validate('title', state.title)}
        placeholder={t.titlePlaceholder}
        maxLength={TITLE_MAX_LENGTH}
        counter
        error={state.titleError}
        testID="new-post-title"
      />
      <TextBox
        label={t.post}
        value={state.post}
        onChangeText={state.setPost}
        placeholder={t.postPlaceholder}
        maxLength={POST_MAX_LENGTH}
        counter
        lines={5}
        testID="new-post-text"
      />
      <PhotoBox state={state} />
      <TextBox
        label={t.embedVideo}
        value={state.youtubeLink}
        onChangeText={state.setYoutubeLink}
        onBlur={() => state.validate('youtube', state.youtubeLink)}
        placeholder={t.videoPlaceholder}
        maxLength={VIDEO_LINK_MAX_LENGTH}
        error={state.youtubeLinkError}
        testID="new-post-video"
      />
    </WallForm>
  );
}

function NewPostSheets({ state }: { state: NewPostState }) {
  const t = useMessages(feedTexts);
  return (
    <>
      <PickerSheet
        visible={state.openSheet === 'track'}
        heading={t.selectTrackBelow}
        prompt={t.selectTrack}
        items={state.trackItems}
        selectedValue={state.track}
        onValueChange={state.setTrack}
        onClose={state.closeSheet}
        onConfirm={state.confirmSheet}
        testID="new-post-sheet-track"
      />
      <PickerSheet
        visible={state.openSheet === 'lesson'}
        heading={t.selectLessonBelow}
        prompt={t.selectLesson}
        items={state.lessonItems}
        selectedValue={state.lesson}
        onValueChange={state.setLesson}
        emptyText={t.selectTrackFirst}
        onClose={state.closeSheet}
        onConfirm={state.confirmSheet}
        testID="new-post-sheet-lesson"
      />
    </>
  );
}

const styles = StyleSheet.create(
  scaleText({
    choice: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      height: 44,
      justifyContent: 'center',
      paddingHorizontal: 10,
      marginTop: 10,
    },
    choiceText: { color: colors.inputText, fontFamily: MONT_LIGHT, fontSize: 16 },
    photoBox: { alignItems: 'center', marginTop: 15 },
    upload: { alignItems: 'center', padding: 10 },
    uploadIcon: { width: 60, height: 50 },
    uploadText: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginTop: 6 },
    photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  }),
);
