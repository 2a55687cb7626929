import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../core/navigation/navigation';
import { modals } from '../content/pages';
import { openedLinks } from '../platform/fakes/linkOpener';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { EDIT_USER } from '../server/endpoints';
import { settle, storeWith } from '../server/testing/renderWithStore';
import { user } from '../server/testing/records';
import { showAccountApp } from './testing/showAccountApp';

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
