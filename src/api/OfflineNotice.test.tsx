import { act, screen } from '@testing-library/react-native';
import { connectivityListenerCount, setConnected } from '../platform/fakes/connectivity';
import { OfflineNotice } from './OfflineNotice';
import { renderWithStore, settle, storeWith } from './testing/renderWithStore';

describe('OfflineNotice', () => {
  it('writes the device state into the store and shows the red banner only while offline', async () => {
    setConnected(false);
    const store = storeWith({ appLoaded: { isConnected: true } });
    const view = renderWithStore(<OfflineNotice />, store);
    await settle();
    expect(store.getState().appLoaded.isConnected).toBe(false);
    expect(
      screen.getByText('No internet detected, \nyou must connect to internet to continue...', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('offline-notice')).toHaveStyle({
      backgroundColor: 'rgba(204, 0, 0, 0.9)',
      paddingHorizontal: 30,
      paddingVertical: 14,
      position: 'absolute',
      top: 0,
    });

    await act(async () => setConnected(true));
    expect(store.getState().appLoaded.isConnected).toBe(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    view.unmount();
  });

  it('removes exactly its own subscription when closed', async () => {
    const first = renderWithStore(<OfflineNotice />);
    const second = renderWithStore(<OfflineNotice />);
    await settle();
    expect(connectivityListenerCount()).toBe(2);
    first.unmount();
    expect(connectivityListenerCount()).toBe(1);
    second.unmount();
    expect(connectivityListenerCount()).toBe(0);
  });
});
