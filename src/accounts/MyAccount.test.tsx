import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../core/navigation/navigation';
import { modals } from '../content/pages';
import { openedLinks } from '../platform/fakes/linkOpener';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { EDIT_USER, QUIZ_POST } from '../api/endpoints';
import { catalogueDashboard } from '../rewards/testing/fixtures';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { queued, user } from '../api/testing/records';
import { showAccountApp } from './testing/showAccountApp';
import { AVATAR_KEPT } from './useEditAccount';

const profile = user({
  avatarId: 3,
  location: { country: 'US', state: 'Ohio', zipCode: '43004', city: 'Columbus', streetAddress: '' },
});
const storeFor = (overrides = {}, online = true) =>
  storeWith({
    userProfile: { token: 'tok', user: { ...profile, ...overrides } },
    appLoaded: { isConnected: online },
  });

describe('My Account', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the profile with the state in capitals, the buttons and the pages in order', async () => {
    const view = await showAccountApp(storeFor());
    expect(screen.getByTestId('profile-info-name').props.children).toBe('Sam Lee');
    expect(screen.getByText('OHIO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CHANGE PASSWORD' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT ACCOUNT' })).toBeTruthy();
    expect(modals.map((page) => screen.getByTestId(`account-page-${page.id}`))).toHaveLength(4);
    expect(screen.getAllByTestId('account-page-separator')).toHaveLength(3);
    view.unmount();
  });

  it('shows no profile block without a user name, and avatar 1 for none', async () => {
    const view = await showAccountApp(storeFor({ username: '' }));
    expect(screen.queryByTestId('profile-info')).toBeNull();
    expect(screen.getByTestId('account-page-1')).toBeTruthy();
    view.unmount();
    const again = await showAccountApp(storeFor({ avatarId: null }));
    expect(screen.getByTestId('profile-info-avatar')).toBeTruthy();
    again.unmount();
  });

  it('opens a page: its title, dashes for every list item, links asked then opened', async () => {
    const view = await showAccountApp(storeFor());
    await act(async () =>
      openRoute('ModalScreen', {
        title: 'Sample',
        content:
          '<h3>Lists</h3><ul><li>one</li></ul><ol><li>first</li><li>second</li></ol><p><a href="https://example.org/a">a link</a></p>',
      }),
    );
    await settle();
    const page = screen.getByTestId('page-content');
    expect(screen.getByTestId('page-title').props.children).toBe('Sample');
    expect(
      within(page)
        .getAllByTestId('list-marker')
        .map((marker) => marker.props.children),
    ).toEqual(['-', '-', '-']);
    expect(within(page).queryByText('1.')).toBeNull();
    fireEvent.press(within(page).getByText('a link'));
    await settle();
    expect(openedLinks).toEqual(['https://example.org/a']);
    view.unmount();
  });
});

describe('editing the account', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function openEdit(store = storeFor()) {
    const view = await showAccountApp(store);
    await act(async () => openRoute('EditAccount'));
    await settle();
    return view;
  }
  const saves = () => sentRequests.filter((r) => r.url === EDIT_USER && r.method === 'POST');

  it('stores the edited record on success and shows it on My Account after 3 s', async () => {
    answerWith((request) =>
      request.method === 'GET'
        ? json(profile)
        : json({ status: 'success', message: 'Profile updated!', user: profile }),
    );
    const store = storeFor();
    const view = await openEdit(store);
    fireEvent.changeText(screen.getByTestId('account-firstName'), 'Samantha');
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(JSON.parse(saves()[0].body ?? '{}')).toMatchObject({ firstName: 'Samantha' });
    expect(screen.getByText('Profile updated!')).toBeTruthy();
    expect(store.getState().userProfile.user.firstName).toBe('Samantha');
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    await settle();
    expect(screen.queryByTestId('screen-EditAccount')).toBeNull();
    expect(screen.getByTestId('profile-info-name').props.children).toBe('Samantha Lee');
    view.unmount();
  });

  it.each([
    ['no answer', { kind: 'unreachable', reason: 'timeout' } as const],
    ['neither success nor errors', json({ status: 'error' })],
  ])('shows the request-failed text for %s, keeping the stored profile', async (_c, answer) => {
    answerWith((request) => (request.method === 'GET' ? json({ error: 'x' }) : answer));
    const store = storeFor();
    const view = await openEdit(store);
    fireEvent.changeText(screen.getByTestId('account-lastName'), 'Lopez');
    fireEvent.press(screen.getByTestId('account-done'));
    await settle();
    expect(screen.getByText('Error occurred, please try again later')).toBeTruthy();
    expect(store.getState().userProfile.user.lastName).toBe('Lee');
    view.unmount();
  });

  it('shows the server lines under "Ouch!" and sends one save at a time', async () => {
    let answer: (value: ReturnType<typeof json>) => void = () => undefined;
    answerWith((request) =>
      request.method === 'GET'
        ? json({ error: 'x' })
        : new Promise((resolve) => (answer = resolve)),
    );
    const view = await openEdit();
    fireEvent.press(screen.getByTestId('account-done'));
    fireEvent.press(screen.getByTestId('account-done'));
    await settle();
    expect(saves()).toHaveLength(1);
    await act(async () =>
      answer(json({ status: 'error', errors: { avatarId: 'This avatar is not unlocked yet' } })),
    );
    await settle();
    expect(screen.getByText('Ouch!')).toBeTruthy();
    expect(screen.getByText('This avatar is not unlocked yet')).toBeTruthy();
    view.unmount();
  });

  describe('an avatar unlocked by a card the server has not counted yet', () => {
    // Track 1's first six cards are counted; its seventh (lesson 35) waits in the queue.
    const waitingStore = () =>
      storeWith({
        userProfile: { token: 'tok', user: profile },
        appLoaded: { isConnected: true, allZanloCards: catalogueDashboard([2, 3, 4, 5, 6, 7]) },
        zanloCards: { earnedZanloCards: [queued(35)] },
      });
    const urls = () => sentRequests.filter((r) => r.method === 'POST').map((r) => r.url);

    it('is saved after the queue is sent', async () => {
      answerWith((request) => {
        if (request.method === 'GET') return json({ error: 'x' });
        if (request.url === QUIZ_POST) {
          const all = catalogueDashboard([2, 3, 4, 5, 6, 7, 35], [35]);
          return json({ status: 'success', dashboard: all });
        }
        return json({ status: 'success' });
      });
      const store = waitingStore();
      const view = await openEdit(store);
      fireEvent.press(screen.getByTestId('avatar-19'));
      fireEvent.press(screen.getByTestId('account-save'));
      await settle();
      expect(urls().indexOf(QUIZ_POST)).toBeGreaterThanOrEqual(0);
      expect(urls().indexOf(QUIZ_POST)).toBeLessThan(urls().indexOf(EDIT_USER));
      expect(JSON.parse(saves()[0].body ?? '{}')).toMatchObject({ avatarId: '19' });
      expect(screen.getByText('Profile updated!')).toBeTruthy();
      expect(store.getState().userProfile.user.avatarId).toBe('19');
      view.unmount();
    });

    it('still refused, keeps the previous avatar and says why', async () => {
      answerWith((request) => {
        if (request.method === 'GET') return json({ error: 'x' });
        if (request.url === QUIZ_POST) return { kind: 'unreachable', reason: 'timeout' };
        return json({ status: 'error', errors: { avatarId: 'This avatar is not unlocked yet' } });
      });
      const store = waitingStore();
      const view = await openEdit(store);
      fireEvent.press(screen.getByTestId('avatar-19'));
      fireEvent.changeText(screen.getByTestId('account-firstName'), 'Samantha');
      fireEvent.press(screen.getByTestId('account-save'));
      await settle();
      expect(urls().filter((url) => url === QUIZ_POST).length).toBeGreaterThan(0);
      expect(screen.getByText('This avatar is not unlocked yet')).toBeTruthy();
      expect(screen.getByText(AVATAR_KEPT)).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Avatar 3', checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Bonus avatar 19', checked: false })).toBeTruthy();
      // What else was typed stays on the form; the result still waits for the server.
      expect(screen.getByTestId('account-firstName').props.value).toBe('Samantha');
      expect(store.getState().userProfile.user.avatarId).toBe(3);
      expect(store.getState().zanloCards.earnedZanloCards.map((e) => e.lesson_id)).toEqual([35]);
      view.unmount();
    });
  });

  it('refuses to send a profile without a birth date, marking it required', async () => {
    answerWith(() => json({ error: 'x' }));
    const store = storeFor({ birthDate: '' });
    const view = await openEdit(store);
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('Please make sure all required fields are filled')).toBeTruthy();
    expect(store.getState().formValidation.personalInfo.birthDate).toBe('Required');
    view.unmount();
  });
});
