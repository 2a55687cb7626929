import { act, fireEvent, screen } from '@testing-library/react-native';
import { tracksData } from '../content/tracksData';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { EDIT_USER, PARENT_LINK, ZANLO_WALL_POSTS } from '../api/endpoints';
import { user } from '../api/testing/records';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { renderWall, TOKEN } from './testing/renderWall';
import { wallAnswer, wallPost } from './testing/wallFixtures';
import { WALL_OFF_TITLE } from './WallTurnedOff';

const storeWithWall = (wallAllowed: boolean) =>
  storeWith({
    appLoaded: { isConnected: true, tracksData },
    userProfile: { token: TOKEN, user: user({ wallAllowed }) },
  });
const wallReads = () =>
  sentRequests.filter((request) => request.url === ZANLO_WALL_POSTS && request.method === 'GET');

describe('the Wall tab while a parent has not turned the wall on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('explains, asks nothing of the wall, and shows the feed once the profile allows it', async () => {
    let allowed = false;
    answerWith((request) => {
      if (request.url === EDIT_USER) return json(user({ wallAllowed: allowed }));
      if (request.url === PARENT_LINK) return json({ status: 'success', message: 'sent' });
      return json(wallAnswer([wallPost({ id: 1, title: 'Hello wall' })]));
    });
    const store = storeWithWall(false);
    const view = await renderWall('AllPosts', undefined, store);
    expect(screen.getByText(WALL_OFF_TITLE)).toBeTruthy();
    expect(screen.queryByText('Ouch!')).toBeNull();
    expect(screen.queryByTestId('wall-new-post')).toBeNull();
    expect(wallReads()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('wall-ask-parent')));
    await settle();
    expect(sentRequests.filter((request) => request.url === PARENT_LINK)).toHaveLength(1);
    expect(screen.getByTestId('wall-ask-parent-answer').props.children).toMatch(/e-mail/);

    await act(async () => fireEvent.press(screen.getByTestId('wall-check-again')));
    await settle();
    expect(wallReads()).toHaveLength(0);
    allowed = true;
    await act(async () => fireEvent.press(screen.getByTestId('wall-check-again')));
    await settle();
    expect(wallReads()).toHaveLength(1);
    expect(screen.getByTestId('wall-list')).toBeTruthy();
    view.unmount();
  });

  it('a refusal of the wall by the server brings the explanation, not an empty feed', async () => {
    answerWith((request) =>
      request.url === EDIT_USER
        ? json(user({ wallAllowed: false }))
        : json(
            {
              status: 'error',
              error: 'The Zanlo Wall is not turned on for this account.',
              errors: { wall: 'The Zanlo Wall is not turned on for this account.' },
            },
            403,
          ),
    );
    const view = await renderWall('AllPosts', undefined, storeWithWall(true));
    await settle();
    expect(screen.getByText(WALL_OFF_TITLE)).toBeTruthy();
    view.unmount();
  });
});
