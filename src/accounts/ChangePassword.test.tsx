import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../core/navigation/navigation';
import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { CHANGE_PASSWORD } from '../api/endpoints';
import { settle, storeWith } from '../api/testing/renderWithStore';
import { user } from '../api/testing/records';
import { showAccountApp } from './testing/showAccountApp';

const store = () =>
  storeWith({ userProfile: { token: 'tok', user: user() }, appLoaded: { isConnected: true } });

async function openScreen() {
  const view = await showAccountApp(store());
  await act(async () => openRoute('ChangePassword'));
  await settle();
  return view;
}

const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};
const fillAll = (verify = 'new-secret-1') => {
  type('password-current', 'old-secret');
  type('password-new', 'new-secret-1');
  type('password-verify', verify);
};
const press = async (testID = 'password-submit') => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const passwordSends = () => sentRequests.filter((request) => request.url === CHANGE_PASSWORD);

describe('changing the password', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('first clears a mismatch and shows the overlay, then a second press sends', async () => {
    answerWith(() => json({ status: 'error', errors: { newPassword: 'Password doesn’t match' } }));
    const view = await openScreen();
    fillAll('something-else');
    expect(screen.getByText(" Password doesn't match ")).toBeTruthy();
    await press();
    expect(passwordSends()).toHaveLength(0);
    expect(screen.queryByText(" Password doesn't match ")).toBeNull();
    expect(screen.getByText('Please make sure all required fields are filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overflow-screen'));
    await press();
    expect(passwordSends()).toHaveLength(1);
    expect(passwordSends()[0].body).toBe(
      '{"currentPassword":"old-secret","newPassword":"new-secret-1","newPassword_confirmation":"something-else"}',
    );
    expect(screen.getByText('Password doesn’t match')).toBeTruthy();
    view.unmount();
  });

  it('on success empties the fields, and goes back to My Account after 3 s', async () => {
    answerWith(() => json({ status: 'success', message: 'Your password has been changed.' }));
    const view = await openScreen();
    fillAll();
    await press('password-done');
    expect(screen.getByText('Password changed!')).toBeTruthy();
    expect(screen.getByTestId('password-current').props.value).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(2_999);
    });
    expect(screen.getByTestId('screen-ChangePassword')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(screen.queryByTestId('screen-ChangePassword')).toBeNull();
    expect(screen.getByTestId('screen-MyAccount')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['no answer', { kind: 'unreachable', reason: 'timeout' } as const],
    ['an answer that is not JSON', { kind: 'answer', status: 502, text: '<html>' } as const],
    ['a status that is neither', json({ status: 'maybe' })],
  ])('shows the request-failed text and ends the busy state for %s', async (_case, answer) => {
    answerWith(() => answer);
    const view = await openScreen();
    fillAll();
    await press();
    expect(screen.getByText('Error occurred, please try again later')).toBeTruthy();
    expect(screen.queryByTestId('password-submit-spinner')).toBeNull();
    expect(screen.getByTestId('password-current').props.value).toBe('old-secret');
    view.unmount();
  });

  it('sends once however often "Done" and the button are pressed while busy', async () => {
    let answer: (value: ReturnType<typeof json>) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    const view = await openScreen();
    fillAll();
    await press();
    await press('password-done');
    await press('password-done');
    expect(passwordSends()).toHaveLength(1);
    await act(async () => answer(json({ status: 'success' })));
    view.unmount();
  });

  it('after a server error has closed, an empty field shows the fixed text again', async () => {
    answerWith(() =>
      json({ status: 'error', errors: { currentPassword: 'Current password is incorrect' } }),
    );
    const view = await openScreen();
    fillAll();
    await press();
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    type('password-current', '');
    await press();
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
    expect(screen.getByText('Please make sure all required fields are filled')).toBeTruthy();
    view.unmount();
  });
});
