import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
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
import { NEW_POST_OFFLINE } from './wallMessages';
import { WallForm } from './WallForm';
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
  const held = state.image !== '';
  return (
    <View style={styles.photoBox}>
      <ImageUploadControl
        onPhotoSelect={state.selectPhoto}
        accessibilityLabel={held ? 'Change the photo' : 'Upload image'}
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
              <Text style={styles.uploadText}>Upload image</Text>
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
  return (
    <WallForm
      isConnected={state.isConnected}
      offlineText={NEW_POST_OFFLINE}
      offlineTestID="new-post-offline"
      submit={{
        label: 'PUBLISH POST',
        onPress: () => void state.publishPost(),
        busy: state.newPostLoading,
        testID: 'new-post-publish',
      }}
      overlay={state.overlay}
      sheets={<NewPostSheets state={state} />}
      testID="screen-NewPost"
    >
      <ChoiceField
        text={state.trackName || 'Select Track'}
        onPress={() => state.showSheet('track')}
        label={state.trackName ? `Track: ${state.trackName}. Change it` : 'Select Track'}
        testID="new-post-track"
      />
      <ChoiceField
        text={state.lessonName || 'Select Lesson'}
        onPress={() => state.showSheet('lesson')}
        label={state.lessonName ? `Lesson: ${state.lessonName}. Change it` : 'Select Lesson'}
        testID="new-post-lesson"
      />
      <TextBox
        label="TITLE"
        value={state.title}
        onChangeText={state.setTitle}
        onBlur={() => state.validate('title', state.title)}
        placeholder="Enter post title"
        maxLength={TITLE_MAX_LENGTH}
        counter
        error={state.titleError}
        testID="new-post-title"
      />
      <TextBox
        label="POST"
        value={state.post}
        onChangeText={state.setPost}
        placeholder="Enter post description here"
        maxLength={POST_MAX_LENGTH}
        counter
        lines={5}
        testID="new-post-text"
      />
      <PhotoBox state={state} />
      <TextBox
        label="EMBED VIDEO"
        value={state.youtubeLink}
        onChangeText={state.setYoutubeLink}
        onBlur={() => state.validate('youtube', state.youtubeLink)}
        placeholder="Paste youtube video URL"
        maxLength={VIDEO_LINK_MAX_LENGTH}
        error={state.youtubeLinkError}
        testID="new-post-video"
      />
    </WallForm>
  );
}

function NewPostSheets({ state }: { state: NewPostState }) {
  return (
    <>
      <PickerSheet
        visible={state.openSheet === 'track'}
        heading="Select Track below"
        prompt="Select Track"
        items={state.trackItems}
        selectedValue={state.track}
        onValueChange={state.setTrack}
        onClose={state.closeSheet}
        onConfirm={state.confirmSheet}
        testID="new-post-sheet-track"
      />
      <PickerSheet
        visible={state.openSheet === 'lesson'}
        heading="Select Lesson below"
        prompt="Select Lesson"
        items={state.lessonItems}
        selectedValue={state.lesson}
        onValueChange={state.setLesson}
        emptyText="Please select track first"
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
