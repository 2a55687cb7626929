import { act, fireEvent, screen } from '@testing-library/react-native';
import { setConnected } from '../platform/fakes/connectivity';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { settle } from '../api/testing/renderWithStore';
import { renderWall, signedInStore, wallRoutes } from './testing/renderWall';
import { wallPost } from './testing/wallFixtures';
import type { WallStackParamList } from '../core/navigation/routes';

const post = wallPost({ id: 31 });
const COMMENT = /\/api\/wall\/comment$/;
const posted = () => sentRequests.filter((request) => COMMENT.test(request.url));

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('leave-comment-text'), text));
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
const open = (params: WallStackParamList['LeaveComment']) => renderWall('LeaveComment', params);

describe('leaving a comment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a comment', { post }, '{"postId":31,"comment":"Nice!"}'],
    ['a reply', { post, reply: true, parentId: 7 }, '{"postId":31,"parentId":7,"comment":"Nice!"}'],
    [
      'a reply whatever "reply" holds',
      { post, reply: false, parentId: 7 },
      '{"postId":31,"parentId":7,"comment":"Nice!"}',
    ],
  ])('sends %s with its fields in order', async (_label, params, body) => {
    answerWith(() => json({ status: 'success', message: 'Your comment is posted!' }));
    await open(params);
    await type('Nice!');
    await press('leave-comment-send');
    expect(posted().map((request) => request.body)).toEqual([body]);
  });

  it('counts up to 1000 characters, and marks an empty text "Required" on leaving it', async () => {
    await open({ post });
    const box = screen.getByTestId('leave-comment-text');
    expect(box.props).toMatchObject({ maxLength: 1000, placeholder: 'Enter comment here' });
    await type('x'.repeat(1000));
    expect(screen.getByTestId('leave-comment-text-counter')).toHaveTextContent('1000 / 1000');
    await type('');
    await act(async () => fireEvent(box, 'blur'));
    expect(screen.getByTestId('leave-comment-text-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('leave-comment-text-frame')).toHaveStyle({ borderColor: '#ff0033' });
  });

  it('sends nothing for an empty text and says what is missing in red', async () => {
    await open({ post });
    await press('leave-comment-send');
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('leave-comment-text-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Please make sure all required fields are filled',
    );
    expect(screen.getByTestId('overflow-screen')).toHaveStyle({
      backgroundColor: 'rgba(204, 0, 0, 0.9)',
    });
  });

  it('empties the box, shows the message without a title and goes back after 8 seconds', async () => {
    answerWith(() => json({ status: 'success', message: 'Your comment is posted!' }));
    await open({ post });
    await type('Great work');
    await press('leave-comment-send');
    expect(screen.getByTestId('leave-comment-text').props.value).toBe('');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Your comment is posted!',
    );
    expect(screen.queryByTestId('overflow-screen-title')).toBeNull();
    await advance(7_999);
    expect(wallRoutes().at(-1)?.name).toBe('LeaveComment');
    await advance(1);
    expect(wallRoutes().map((route) => route.name)).toEqual(['AllPosts']);
  });

  it.each([
    ['a refusal', () => json({ status: 'error', error: 'Nope' }, 400)],
    ['no answer', (): HttpOutcome => ({ kind: 'unreachable', reason: 'offline' })],
  ])('keeps the text after %s and shows the red overlay', async (_label, answer) => {
    answerWith(answer);
    await open({ post });
    await type('Keep me');
    await press('leave-comment-send');
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent(
      'Error occurred, please try again later',
    );
    expect(screen.getByTestId('leave-comment-text').props.value).toBe('Keep me');
    await press('overflow-screen');
    expect(wallRoutes().at(-1)?.name).toBe('LeaveComment');
  });

  it('sends once however often SEND COMMENT is pressed while the request runs', async () => {
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    answerWith((request) =>
      COMMENT.test(request.url)
        ? new Promise<HttpOutcome>((resolve) => {
            answer = resolve;
          })
        : { kind: 'unreachable', reason: 'not here' },
    );
    await open({ post });
    await type('Once');
    const send = screen.getByTestId('leave-comment-send');
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(screen.getByTestId('leave-comment-send-spinner')).toBeTruthy();
    await press('leave-comment-send');
    expect(posted()).toHaveLength(1);
    await act(async () => answer(json({ status: 'success', message: 'Posted' })));
    await settle();
    expect(screen.getByTestId('overflow-screen-message')).toHaveTextContent('Posted');
    expect(posted()).toHaveLength(1);
  });

  it('shows only the offline text while offline', async () => {
    setConnected(false);
    await renderWall('LeaveComment', { post }, signedInStore(false));
    expect(screen.getByTestId('leave-comment-offline')).toHaveTextContent(
      'To leave comment on zanlo wall, you need to be connected to internet.',
    );
    expect(screen.queryByTestId('leave-comment-send')).toBeNull();
    // The banner stands above the offline text, not over it.
    expect(screen.getByTestId('offline-notice')).not.toHaveStyle({ position: 'absolute' });
  });
});
