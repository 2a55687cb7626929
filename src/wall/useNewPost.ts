import { useCallback, useRef, useState } from 'react';
import { fieldRuleTexts } from '../accounts/fieldRuleTexts';
import { formTexts } from '../core/formTexts';
import { messagesNow, useMessages } from '../core/i18n/catalogue';
import { recognizeVideoLink } from '../content/videoLinks';
import { useAppSelector } from '../core/store/store';
import { useResultOverlay } from './ResultOverlay';
import { JPEG_DATA_PREFIX } from './photoPipeline';
import {
  confirmLesson,
  confirmTrack,
  getLessonName,
  getTrackName,
  renderLessons,
  renderTracks,
} from './trackPickers';
import { requestPublish, type NewPostBody } from './wallRequests';
import { useMounted } from './useMounted';
import { noteWallWrite } from './wallChanges';
import { postTexts } from './wallTexts';

export const TITLE_MAX_LENGTH = 40;
export const POST_MAX_LENGTH = 1000;
// Room for a whole watch address (43 characters) and its usual extras; the server takes 200.
export const VIDEO_LINK_MAX_LENGTH = 200;

export type NewPostField = 'title' | 'youtube';
export type NewPostSheet = 'track' | 'lesson';

/** A link is good when it is empty or a YouTube address. */
export const youtubeLinkError = (link: string): string =>
  link === '' || recognizeVideoLink(link)?.kind === 'youtube'
    ? ''
    : messagesNow(postTexts).videoNotYoutube;

/** The body of the new-post request, fields in their wire order. */
export const newPostBody = (fields: {
  title: string;
  post: string;
  image: string;
  youtubeLink: string;
  selectedTrack: string;
  selectedLesson: string;
}): NewPostBody => ({
  title: fields.title,
  text: fields.post,
  image: `${JPEG_DATA_PREFIX}${fields.image}`,
  video: fields.youtubeLink,
  trackId: fields.selectedTrack,
  lessonId: fields.selectedLesson,
});

/** The new-post form's state and operations. */
export function useNewPost() {
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  const token = useAppSelector((state) => state.userProfile.token);
  const storedTracks = useAppSelector((state) => state.appLoaded.tracksData);
  const [heldTracks] = useState(storedTracks);
  // Opened before the web's lessons had arrived: the store's copy is taken when it comes.
  const tracksData = heldTracks.length > 0 ? heldTracks : storedTracks;
  const [track, setTrack] = useState('');
  const [lesson, setLesson] = useState('');
  const [selectedTrack, setSelectedTrack] = useState('');
  const [selectedLesson, setSelectedLesson] = useState('');
  const [openSheet, setOpenSheet] = useState<NewPostSheet | null>(null);
  const [title, setTitle] = useState('');
  // What is wrong is held, and worded when drawn, so a language switch rewords it.
  const [titleMissing, setTitleMissing] = useState(false);
  const [post, setPost] = useState('');
  const [image, setImage] = useState('');
  const [youtubeLink, setYoutubeLink] = useState('');
  const [linkRejected, setLinkRejected] = useState(false);
  const t = useMessages(postTexts);
  const required = useMessages(fieldRuleTexts).required;
  const titleError = titleMissing ? required : '';
  const linkError = linkRejected ? t.videoNotYoutube : '';
  const [newPostLoading, setNewPostLoading] = useState(false);
  const sending = useRef(false);
  const alive = useMounted();
  const overlay = useResultOverlay();

  const validate = useCallback((field: NewPostField, text: string) => {
    if (field === 'title') setTitleMissing(text === '');
    else setLinkRejected(youtubeLinkError(text) !== '');
  }, []);

  const showSheet = useCallback(
    (sheet: NewPostSheet) => {
      if (tracksData.length > 0) setOpenSheet(sheet);
    },
    [tracksData.length],
  );
  const closeSheet = useCallback(() => setOpenSheet(null), []);

  const confirmSheet = useCallback(() => {
    if (openSheet === 'track') {
      const choice = confirmTrack(tracksData, track, selectedTrack);
      setSelectedTrack(choice.selectedTrack);
      if (choice.trackChanged) {
        setLesson('');
        setSelectedLesson('');
      }
    } else if (openSheet === 'lesson') {
      setSelectedLesson(confirmLesson(tracksData, selectedTrack, lesson));
    }
    setOpenSheet(null);
  }, [lesson, openSheet, selectedTrack, track, tracksData]);

  /** A photo handed back by the upload control replaces the held one; an empty one is ignored. */
  const selectPhoto = useCallback((base64: string) => {
    if (base64 !== '') setImage(base64);
  }, []);

  const { show } = overlay;
  const publishPost = useCallback(async () => {
    if (sending.current) return;
    if (title === '' || linkRejected) {
      if (title === '') setTitleMissing(true);
      show(messagesNow(formTexts).fieldsMissing, { error: true });
      return;
    }
    sending.current = true;
    setNewPostLoading(true);
    const answer = await requestPublish(
      token,
      newPostBody({ title, post, image, youtubeLink, selectedTrack, selectedLesson }),
    );
    sending.current = false;
    if (!alive.current) return;
    setNewPostLoading(false);
    if (answer.kind === 'done') {
      noteWallWrite();
      setTitle('');
      setPost('');
      setImage('');
      setYoutubeLink('');
      setSelectedTrack('');
      setSelectedLesson('');
      show(answer.message);
      return;
    }
    // A refusal names what is wrong (a picture that is no photo, a link, ...).
    show(
      answer.kind === 'refused' && answer.error !== ''
        ? answer.error
        : messagesNow(formTexts).requestFailed,
      {
        error: true,
      },
    );
  }, [
    alive,
    image,
    linkRejected,
    post,
    selectedLesson,
    selectedTrack,
    show,
    title,
    token,
    youtubeLink,
  ]);

  return {
    isConnected,
    tracksData,
    trackItems: renderTracks(tracksData),
    lessonItems: renderLessons(tracksData, selectedTrack),
    track,
    lesson,
    selectedTrack,
    selectedLesson,
    trackName: getTrackName(tracksData, selectedTrack),
    lessonName: getLessonName(tracksData, selectedTrack, selectedLesson),
    openSheet,
    title,
    titleError,
    post,
    image,
    youtubeLink,
    youtubeLinkError: linkError,
    newPostLoading,
    setTrack,
    setLesson,
    setTitle,
    setPost,
    setYoutubeLink,
    validate,
    showSheet,
    closeSheet,
    confirmSheet,
    selectPhoto,
    publishPost,
    overlay,
  };
}

export type NewPostState = ReturnType<typeof useNewPost>;
