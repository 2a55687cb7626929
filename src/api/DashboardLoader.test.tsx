import { answerWith, json, sentRequests } from '../platform/fakes/http';
import { setConnected } from '../platform/fakes/connectivity';
import { DashboardLoader } from './DashboardLoader';
import { LOAD_ZANLO_CARDS_STATUS } from './endpoints';
import { dashboard } from './testing/records';
import { renderWithStore, settle, storeWith } from './testing/renderWithStore';

describe('DashboardLoader', () => {
  it('fetches the dashboard once with the stored token when the restored flag says online', async () => {
    answerWith(() => json(dashboard([2], [2])));
    const store = storeWith({ userProfile: { token: 'tok' } });
    const view = renderWithStore(<DashboardLoader />, store);
    await settle();
    view.rerender(<DashboardLoader />);
    await settle();
    expect(sentRequests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', LOAD_ZANLO_CARDS_STATUS, 'Bearer tok'],
    ]);
    expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([2], [2]));
    view.unmount();
  });

  it.each([
    ['the restored flag says offline, even if the device is online', 'tok', false],
    ['no token was restored', '', true],
  ])('makes no request when %s', async (_case, token, isConnected) => {
    setConnected(true);
    const view = renderWithStore(
      <DashboardLoader />,
      storeWith({ appLoaded: { isConnected }, userProfile: { token } }),
    );
    await settle();
    expect(sentRequests).toHaveLength(0);
    view.unmount();
  });

  it.each([
    ['an error answer with an empty text', json({ error: '' }, 500)],
    ['a record of the wrong shape', json({ counters: 'many' })],
    ['no answer', { kind: 'unreachable' as const, reason: 'down' }],
    ['an answer that is not JSON', { kind: 'answer' as const, status: 200, text: 'ok' }],
  ])('keeps the stored record after %s', async (_case, answer) => {
    answerWith(() => answer);
    const store = storeWith({
      appLoaded: { allZanloCards: dashboard([1], [1]) },
      userProfile: { token: 'tok' },
    });
    const view = renderWithStore(<DashboardLoader />, store);
    await settle();
    expect(sentRequests).toHaveLength(1);
    expect(store.getState().appLoaded.allZanloCards).toEqual(dashboard([1], [1]));
    view.unmount();
  });
});
