import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { setConnected } from '../platform/fakes/connectivity';
import { fakeFiles } from '../platform/fakes/files';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { photoPickerControl, type PickedPhoto } from '../platform/fakes/photoPicker';
import { settle } from '../api/testing/renderWithStore';
import { renderWall, signedInStore, wallRoutes } from './testing/renderWall';

const PUBLISH = /\/api\/wall$/;
const published = () =>
  sentRequests.filter((request) => request.method === 'POST' && PUBLISH.test(request.url));
const RESIZED_PATH = '/data/user/0/app/cache/images/resized-1.jpg';

const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const blur = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const open = () => renderWall('NewPost', undefined);
const answerPublish = (outcome: HttpOutcome | Promise<HttpOutcome>) =>
  answerWith((request) =>
    request.method === 'POST' ? outcome : { kind: 'unreachable', reason: 'not here' },
  );

const [track1, track2] = tracksData;

describe('the new-post form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends a text post with every field in order and the bare picture prefix', async () => {
    answerPublish(json({ status: 'success', message: 'Your post is on the Zanlo Wall!' }));
    await open();
    await type('new-post-title', 'My garden');
    await press('new-post-publish');
    expect(published().map((request) => request.body)).toEqual([
      '{"title":"My garden","text":"","image":"data:image/jpeg;base64,","video":"","trackId":"","lessonId":""}',
    ]);
  });

  it('sends the track, lesson, photo and a whole 43-character watch address', async () => {
    const watch = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';
    const lesson = track2.track_lessons[2];
    answerPublish(json({ status: 'success', message: 'Your post is on the Zanlo Wall!' }));
    photoPickerControl.next = { kind: 'picked', base64: 'T1JJRw==', rotation: 90 };
    fakeFiles.set(RESIZED_PATH, 'U01BTEw=');
    await open();
    await press('new-post-track');
    await press(`new-post-sheet-track-picker-item-${track2.id}`);
    await press('new-post-sheet-track-confirm');
    await press('new-post-lesson');
    await press(`new-post-sheet-lesson-picker-item-${lesson.id}`);
    await press('new-post-sheet-lesson-confirm');
    expect(screen.getByTestId('new-post-track')).toHaveTextContent(track2.track_name);
    expect(screen.getByTestId('new-post-lesson')).toHaveTextContent(lesson.lesson_name);
    await type('new-post-title', 'Planets');
    await type('new-post-text', 'Saturn has rings');
    await press('new-post-photo');
    expect(screen.getByTestId('new-post-photo-preview').props.source).toEqual({
      uri: 'file:/data/user/0/app/cache/images/resized-1.jpg',
    });
    expect(screen.getByTestId('new-post-video').props.maxLength).toBe(200);
    await type('new-post-video', watch);
    await blur('new-post-video');
    expect(screen.queryByTestId('new-post-video-error')).toBeNull();
    await press('new-post-publish');
    expect(JSON.parse(published()[0].body ?? '')).toEqual({
      title: 'Planets',
      text: 'Saturn has rings',
      image: 'data:image/jpeg;base64,U01BTEw=',
      video: watch,
      trackId: String(track2.id),
      lessonId: String(lesson.id),
    });
  });

  it('limits the title to 40 with its counter and marks it "Required" when left empty', async () => {
    await open();
    expect(screen.getByTestId('new-post-title').props).toMatchObject({
      maxLength: 40,
      placeholder: 'Enter post title',
    });
    expect(screen.getByTestId('new-post-text').props.maxLength).toBe(1000);
    await type('new-post-title', 'a'.repeat(40));
    expect(screen.getByTestId('new-post-title-counter')).toHaveTextContent('40 / 40');
    await type('new-post-title', '');
    await blur('new-post-title');
    expect(screen.getByTestId('new-post-title-error')).toHaveTextContent('Required');
    await type('new-post-title', ' ');
    await blur('new-post-title');
    expect(screen.queryByTestId('new-post-title-error')).toBeNull();
  });

  it.each([
    ['a Vimeo link', 'https://vimeo.com/76979871', 'Video must be from youtube'],
    ['text that is no address', 'my cat video', 'Video must be from youtube'],
    ['a short YouTube link', 'https://youtu.be/M7lc1UVf-VE', null],
    ['an empty box', '', null],
  ])('checks %s on leaving the link box', async (_label, link, error) => {
    await open();
    await type('new-post-video', link);
    await blur('new-post-video');
    if (error) expect(screen.getByTestId('new-post-video-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('new-post-video-error')).toBeNull();
  });

  it('publishes nothing without a title, and nothing with a rejected link', async () => {
    await open();
    await press('new-post-publish');
    expect(screen.getByTestId('new-post-title-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Please make sure all required fields are filled',
    );
    await press('overflow-screen');

    await type('new-post-title', 'Hello');
    await type('new-post-video', 'https://vimeo.com/1');
    await blur('new-post-video');
    await blur('new-post-title');
    await press('new-post-publish');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Please make sure all required fields are filled',
    );
    expect(screen.queryByTestId('new-post-title-error')).toBeNull();
    expect(published()).toEqual([]);
  });

  it('shows the spinner while sending, then the green message, and goes back after 8 seconds', async () => {
    let finish: (outcome: HttpOutcome) => void = () => undefined;
    answerPublish(new Promise<HttpOutcome>((resolve) => (finish = resolve)));
    await open();
    await type('new-post-title', 'Once');
    await press('new-post-publish');
    expect(screen.getByTestId('new-post-publish-spinner')).toBeTruthy();
    await press('new-post-publish');
    expect(published()).toHaveLength(1);
    await act(async () =>
      finish(json({ status: 'success', message: 'Your post is on the Zanlo Wall!' })),
    );
    await settle();
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Your post is on the Zanlo Wall!',
    );
    expect(screen.getByTestId('overflow-screen')).toHaveStyle({
      backgroundColor: 'rgba(44, 115, 39, 0.9)',
    });
    expect(screen.getByTestId('new-post-title').props.value).toBe('');
    await advance(8_000);
    expect(wallRoutes().map((route) => route.name)).toEqual(['AllPosts']);
  });

  it.each([
    [
      'a refused picture shows the server line',
      json({ status: 'error', error: 'The picture must be a JPEG photo' }, 400),
      'The picture must be a JPEG photo',
    ],
    [
      'no answer shows the general error',
      { kind: 'unreachable', reason: 'down' } as HttpOutcome,
      'Error occurred, please try again later',
    ],
    [
      'a refusal without a line shows the general error',
      json({ status: 'fail' }),
      'Error occurred, please try again later',
    ],
  ])('after an error, %s in red and keeps the form', async (_label, outcome, message) => {
    answerPublish(outcome);
    await open();
    await type('new-post-title', 'Keep');
    await press('new-post-publish');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(message);
    await press('overflow-screen');
    expect(screen.getByTestId('new-post-title').props.value).toBe('Keep');
    expect(wallRoutes().at(-1)?.name).toBe('NewPost');
  });

  it('confirms the first track without moving the wheel; a new track clears the lesson', async () => {
    await open();
    await press('new-post-lesson');
    expect(screen.getByTestId('new-post-sheet-lesson-empty')).toHaveTextContent(
      'Please select track first',
    );
    await press('new-post-sheet-lesson-confirm');
    expect(screen.getByTestId('new-post-lesson')).toHaveTextContent('Select Lesson');
    await press('new-post-track');
    await press('new-post-sheet-track-confirm');
    expect(screen.getByTestId('new-post-track')).toHaveTextContent(track1.track_name);
    await press('new-post-lesson');
    await press('new-post-sheet-lesson-confirm');
    expect(screen.getByTestId('new-post-lesson')).toHaveTextContent(
      track1.track_lessons[0].lesson_name,
    );
    await press('new-post-track');
    await press(`new-post-sheet-track-picker-item-${track2.id}`);
    await press('new-post-sheet-track-confirm');
    expect(screen.getByTestId('new-post-lesson')).toHaveTextContent('Select Lesson');
  });

  it('keeps the previous photo when the picker is cancelled, and opens one picker at a time', async () => {
    photoPickerControl.next = { kind: 'picked', base64: 'QQ==', rotation: 0 };
    fakeFiles.set(RESIZED_PATH, 'Rmlyc3Q=');
    await open();
    await press('new-post-photo');
    let close: (photo: PickedPhoto) => void = () => undefined;
    photoPickerControl.next = new Promise<PickedPhoto>((resolve) => (close = resolve));
    await press('new-post-photo');
    await press('new-post-photo');
    expect(photoPickerControl.calls).toHaveLength(2);
    await act(async () => close({ kind: 'cancelled' }));
    await settle();
    expect(screen.getByTestId('new-post-photo-preview')).toBeTruthy();
    answerPublish(json({ status: 'success', message: 'ok' }));
    await type('new-post-title', 'Photo');
    await press('new-post-publish');
    expect(JSON.parse(published()[0].body ?? '').image).toBe('data:image/jpeg;base64,Rmlyc3Q=');
  });

  it('shows only the offline text while offline', async () => {
    setConnected(false);
    await renderWall('NewPost', undefined, signedInStore(false));
    expect(screen.getByTestId('new-post-offline')).toHaveTextContent(
      'To post to zanlo wall, you need to be connected to internet.',
    );
    expect(screen.queryByTestId('new-post-publish')).toBeNull();
    // The banner stands above the offline text, not over it.
    expect(screen.getByTestId('offline-notice')).not.toHaveStyle({ position: 'absolute' });
  });
});
