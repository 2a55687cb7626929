import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../core/navigation/navigation';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { DELETE_ACCOUNT, EDIT_USER, PARENT_LINK } from '../api/endpoints';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { quizResult, user } from '../api/testing/records';
import { DELETE_BY_PARENT_TEXT } from './DeleteAccount';
import { rootRouteNames, showAccountApp } from './testing/showAccountApp';
import { PARENT_LINK_SENT } from './useDeleteAccount';
import { PARENT_CHANGE_PENDING } from './useEditAccount';

const thisYear = new Date().getFullYear();
const teen = user({ birthDate: `March/05/${thisYear - 15}`, userEmail: 'teen@example.org' });
const child = user({
  birthDate: `March/05/${thisYear - 10}`,
  userEmail: '',
  parentEmail: 'mum@example.org',
  location: { country: 'US', state: 'Ohio', zipCode: '43004', city: 'Columbus', streetAddress: '' },
});
const storeFor = (profile = teen) =>
  storeWith({
    zanloCards: {
      earnedZanloCards: [
        { ...quizResult(2), learnerId: '42' },
        { ...quizResult(3), learnerId: 'someone-else' },
      ],
      sendingZanloCards: [],
    },
    userProfile: {
      token: 'tok',
      user: profile,
      registrationAbove13Message: 'Welcome!',
      registrationUnder13Message: 'Ask a parent',
    },
    appLoaded: { isConnected: true },
  });
const sent = (url: string) => sentRequests.filter((request) => request.url === url);

async function openDeletion(store = storeFor()) {
  const view = await showAccountApp(store);
  await act(async () => fireEvent.press(screen.getByTestId('account-delete')));
  await settle();
  return view;
}

describe('Delete my account', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens its own screen from My Account', async () => {
    const view = await openDeletion();
    expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DELETE MY ACCOUNT' })).toBeTruthy();
    view.unmount();
  });

  it('13 and over: the password confirms; the server’s refusal shows; success forgets everything', async () => {
    answerWith((request) =>
      JSON.parse(request.body ?? '{}').password === 'right one'
        ? json({ status: 'success', message: 'deleted' })
        : json({ status: 'error', error: 'x', errors: { password: 'The password is not right' } }),
    );
    const store = storeFor();
    const view = await openDeletion(store);
    fireEvent.press(screen.getByTestId('delete-submit'));
    await settle();
    expect(sent(DELETE_ACCOUNT)).toHaveLength(0);
    expect(screen.getByText('Required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
    fireEvent.press(screen.getByTestId('delete-submit'));
    await settle();
    expect(screen.getByText('The password is not right')).toBeTruthy();
    expect(store.getState().userProfile.token).toBe('tok');

    fireEvent.changeText(screen.getByTestId('delete-password'), 'right one');
    fireEvent.press(screen.getByTestId('delete-submit'));
    await settle();
    expect(JSON.parse(sent(DELETE_ACCOUNT)[1].body ?? '{}')).toEqual({ password: 'right one' });
    const profile = store.getState().userProfile;
    expect(profile.token).toBe('');
    expect(profile.user.username).toBe('');
    expect(profile.registrationAbove13Message).toBe('');
    expect(profile.registrationUnder13Message).toBe('');
    expect(rootRouteNames()).toEqual(['Login']);
    // Only the deleted learner's unsent results go.
    expect(store.getState().zanloCards.earnedZanloCards.map((entry) => entry.learnerId)).toEqual([
      'someone-else',
    ]);
    expect(store.getState().zanloCards.sendingZanloCards).toEqual([]);
    view.unmount();
  });

  it('under 13: says a parent deletes it, and sends the parent a link', async () => {
    answerWith(() => json({ status: 'success', message: 'sent' }));
    const view = await openDeletion(storeFor(child));
    expect(screen.getByText(DELETE_BY_PARENT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('delete-password')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-ask-parent'));
    await settle();
    expect(sent(PARENT_LINK)).toHaveLength(1);
    expect(sent(DELETE_ACCOUNT)).toHaveLength(0);
    expect(screen.getByText(PARENT_LINK_SENT)).toBeTruthy();
    expect(screen.getByTestId('delete-ask-parent').props.accessibilityState.disabled).toBe(true);
    view.unmount();
  });
});

describe('a child’s account form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('asks no street address, and keeps the old parent address while the new one is asked', async () => {
    answerWith((request) =>
      request.method === 'GET'
        ? json({ error: 'offline' })
        : json({ status: 'success', message: 'x', parentChange: 'pending' }),
    );
    const store = storeFor(child);
    const view = await showAccountApp(store);
    await act(async () => openRoute('EditAccount'));
    await settle();
    expect(screen.queryByTestId('location-streetAddress')).toBeNull();
    expect(screen.getByTestId('location-city')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account-parentEmail'), 'dad@example.org');
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    const body = JSON.parse(
      sentRequests.find((request) => request.url === EDIT_USER && request.method === 'POST')
        ?.body ?? '{}',
    );
    expect(body.parentEmail).toBe('dad@example.org');
    expect(body.streetAddress).toBe('');
    expect(screen.getByText(PARENT_CHANGE_PENDING)).toBeTruthy();
    expect(store.getState().userProfile.user.parentEmail).toBe('mum@example.org');
    view.unmount();
  });
});
