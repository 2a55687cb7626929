import { act, fireEvent, screen } from '@testing-library/react-native';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { settle } from '../api/testing/renderWithStore';
import { renderWall, signedInStore, wallRoutes } from './testing/renderWall';
import { wallComment, wallPost } from './testing/wallFixtures';

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('a single post', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows a text-only post: title, time, text and the bottom row, in the card colour', async () => {
    const post = wallPost({ id: 5, title: 'My volcano', text: 'It erupts!', createdAt: 1 });
    await renderWall('SinglePost', { post, color: '#187DB2' });
    expect(screen.getByTestId('single-post-title')).toHaveTextContent('My volcano');
    expect(screen.getByTestId('single-post-time')).toHaveTextContent(/months ago$/);
    expect(screen.getByTestId('single-post-text')).toHaveTextContent('It erupts!');
    expect(screen.queryByTestId('single-post-image')).toBeNull();
    expect(screen.getByTestId('single-post-body')).toHaveStyle({ backgroundColor: '#187DB2' });
    expect(screen.getByTestId('single-post-avatar')).toHaveStyle({ width: 128, borderRadius: 64 });
    expect(screen.getByTestId('single-post-leave-comment')).toHaveTextContent('Leave comment');
  });

  it('shows the picture at full width and no text paragraph for an empty text', async () => {
    const post = wallPost({ image: 'http://server/media/a.jpg', text: '' });
    await renderWall('SinglePost', { post, color: '#A355C1' });
    expect(screen.getByTestId('single-post-image').props.source).toEqual({
      uri: 'http://server/media/a.jpg',
    });
    expect(screen.queryByTestId('single-post-text')).toBeNull();
  });

  it('shows the video preview in post mode, asked of its service without the token', async () => {
    answerWith((request) =>
      request.url.includes('/oembed')
        ? json({ title: 'Rockets', thumbnail_url: 'https://i.ytimg.com/vi/M7lc1UVf-VE/hq.jpg' })
        : { kind: 'unreachable', reason: 'not here' },
    );
    const post = wallPost({ video: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' });
    await renderWall('SinglePost', { post, color: '#617F25' });
    expect(screen.getByTestId('single-post-video')).toBeTruthy();
    const asked = sentRequests.find((request) => request.url.includes('/oembed'));
    expect(asked?.headers.Authorization).toBeUndefined();
    await press('single-post-video');
    expect(wallRoutes().at(-1)).toMatchObject({
      name: 'VideoPost',
      params: { id: 'M7lc1UVf-VE', title: 'Rockets', type: 'youtube' },
    });
  });

  it('opens the comments from the count, and flags twice with two requests', async () => {
    answerWith(() => json({ status: 'success', message: 'Thanks!' }));
    const post = wallPost({ id: 8, comments: [wallComment(1), wallComment(2)] });
    await renderWall('SinglePost', { post, color: '#A355C1' });
    await press('single-post-flag');
    await press('flag-overlay');
    await press('single-post-flag');
    const flags = sentRequests.filter((request) => request.method === 'POST');
    expect(flags.map((request) => request.body)).toEqual(['{"postId":8}', '{"postId":8}']);
    expect(screen.getByTestId('flag-overlay-title')).toHaveTextContent('Reported!');
    await press('flag-overlay');

    expect(screen.getByTestId('single-post-comment-count')).toHaveTextContent('2');
    await press('single-post-comments');
    expect(wallRoutes().at(-1)).toEqual({ name: 'Comments', params: { post } });
  });

  it('shows only the offline text while offline', async () => {
    setConnected(false);
    await renderWall('SinglePost', { post: wallPost(), color: '#A355C1' }, signedInStore(false));
    expect(screen.getByTestId('single-post-offline')).toHaveTextContent(
      'To see zanlo wall posts, you need to be connected to internet.',
    );
    expect(screen.queryByTestId('single-post-flag')).toBeNull();
  });
});

describe('the comments of a post', () => {
  afterEach(() => screen.unmount());

  const post = wallPost({
    id: 3,
    user: { avatarId: 7, firstName: 'Lia', lastName: 'M.' },
    comments: [
      wallComment(11, { replies: [wallComment(21), wallComment(22)] }),
      wallComment(12),
      wallComment(13, { replies: [] }),
      wallComment(14, { replies: [wallComment(23)] }),
    ],
  });

  it('colours comments purple, green, blue, purple with their replies alike; REPLY green on purple', async () => {
    await renderWall('Comments', { post });
    const colour = (testID: string) => screen.getByTestId(testID).props.style[1].backgroundColor;
    expect(['comment-11', 'comment-12', 'comment-13', 'comment-14'].map(colour)).toEqual([
      '#A355C1',
      '#617F25',
      '#187DB2',
      '#A355C1',
    ]);
    expect(['reply-21', 'reply-22', 'reply-23'].map(colour)).toEqual([
      '#A355C1',
      '#A355C1',
      '#A355C1',
    ]);
    expect(screen.getByTestId('comment-11-reply-green')).toBeTruthy();
    expect(screen.getByTestId('comment-12-reply-lightPurple')).toBeTruthy();
    expect(screen.getByTestId('comment-13-reply-lightPurple')).toBeTruthy();
    expect(screen.getByTestId('comment-14-reply-green')).toBeTruthy();
    expect(screen.queryAllByTestId(/^reply-\d+$/)).toHaveLength(3);
  });

  it('shows the author as on the card and opens the forms for a comment and a reply', async () => {
    await renderWall('Comments', { post });
    expect(screen.getByTestId('comments-author-name')).toHaveTextContent('Lia M.');
    expect(screen.getByTestId('comments-title')).toHaveTextContent(post.title);
    await press('comments-leave-comment');
    expect(wallRoutes().at(-1)).toEqual({ name: 'LeaveComment', params: { post } });
    await act(async () => screen.unmount());

    await renderWall('Comments', { post });
    await press('comment-12-reply');
    expect(wallRoutes().at(-1)).toEqual({
      name: 'LeaveComment',
      params: { post, reply: true, parentId: 12 },
    });
  });

  it('shows only the offline text while offline', async () => {
    setConnected(false);
    await renderWall('Comments', { post }, signedInStore(false));
    expect(screen.getByTestId('comments-offline')).toHaveTextContent(
      'To leave comment on zanlo wall, you need to be connected to internet.',
    );
    expect(screen.queryByTestId('comment-11')).toBeNull();
  });
});
