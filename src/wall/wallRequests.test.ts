import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { wallPostsFrom } from './wallRecords';
import { requestPublish, requestReply, requestWallPosts } from './wallRequests';

const good = {
  id: 4,
  user: { avatarId: 2, firstName: 'Sam', lastName: 'K.' },
  createdAt: 1_700_000_000,
  title: 'Kite',
  text: '',
  image: null,
  video: null,
  comments: [
    { id: 9, user: { avatarId: 1, firstName: 'Ana', lastName: 'P.' }, createdAt: 1, comment: 'Hi' },
  ],
  trackId: null,
  lessonId: null,
  type: 'text',
};

describe('reading the wall list', () => {
  it.each([
    ['"sucess"', { status: 'sucess', posts: [good] }, { kind: 'posts', posts: [good] }],
    ['"success"', { status: 'success', posts: [good] }, { kind: 'refused' }],
    ['no status', { posts: [good] }, { kind: 'refused' }],
    ['a list instead of an object', [good], { kind: 'refused' }],
  ])('counts an answer with %s', async (_label, body, outcome) => {
    answerWith(() => json(body));
    expect(await requestWallPosts('t')).toEqual(outcome);
  });

  it('leaves the wall as it was when no answer arrives or it is not JSON', async () => {
    answerWith(() => ({ kind: 'answer', status: 502, text: '<html>Bad gateway</html>' }));
    expect(await requestWallPosts('t')).toEqual({ kind: 'unanswered' });
  });

  it('drops records it cannot draw and fills in the optional parts', () => {
    const posts = wallPostsFrom([
      good,
      { ...good, id: undefined },
      { ...good, id: 5, createdAt: 'yesterday' },
      'not a post',
      {
        id: '6',
        createdAt: 2,
        user: null,
        comments: [
          { id: 1, createdAt: 3, comment: 'ok', replies: [{ id: 2 }, { id: 3, createdAt: 4 }] },
        ],
        image: '',
      },
    ]);
    expect(posts.map((post) => post.id)).toEqual([4, '6']);
    expect(posts[1]).toEqual({
      id: '6',
      user: { avatarId: null, firstName: '', lastName: '' },
      createdAt: 2,
      title: '',
      text: '',
      image: null,
      video: null,
      comments: [
        {
          id: 1,
          user: { avatarId: null, firstName: '', lastName: '' },
          createdAt: 3,
          comment: 'ok',
          replies: [
            {
              id: 3,
              user: { avatarId: null, firstName: '', lastName: '' },
              createdAt: 4,
              comment: '',
            },
          ],
        },
      ],
      trackId: null,
      lessonId: null,
      type: '',
    });
    expect(wallPostsFrom(undefined)).toEqual([]);
  });
});

describe('the wall writes', () => {
  it('reads a refusal line, and a success message, from the body whatever the status code', async () => {
    answerWith(() => json({ status: 'error', error: 'The picture is too large' }, 413));
    const body = { title: 't', text: '', image: '', video: '', trackId: '', lessonId: '' };
    expect(await requestPublish('t', body)).toEqual({
      kind: 'refused',
      error: 'The picture is too large',
    });
    answerWith(() => json({ status: 'success', message: 'Your reply is posted!' }, 500));
    expect(await requestReply('tok', 3, 8, 'Yes')).toEqual({
      kind: 'done',
      message: 'Your reply is posted!',
    });
    expect(sentRequests.at(-1)?.headers.Authorization).toBe('Bearer tok');
  });
});
