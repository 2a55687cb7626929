import { act, render, screen } from '@testing-library/react-native';
import { LOAD_ZANLO_CARDS_STATUS, SYNC_CHECK } from '../api/endpoints';
import { dashboard } from '../api/testing/records';
import { CHANGE_CHECK_PERIOD_MS } from '../api/timings';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { secureData } from '../platform/fakes/secureStorage';
import { AppRoot } from './AppRoot';
import { TOKEN_KEY } from './store/persistence';
import { LOADING_DELAY_MS } from './timings';

const dashboardRequests = () =>
  sentRequests.filter((request) => request.url === LOAD_ZANLO_CARDS_STATUS).length;

const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('a signed-in start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Loading asks for the record; Home, drawn 500 ms later, must not ask again while that answer
  // is on its way or just came. After a failed start request Home does ask. Home's progress view
  // then runs the minute's change check, which still asks again when the server says so.
  it.each([
    ['answered before Home shows', 'at once', 1, 2],
    ['answered after Home shows', 'late', 1, 2],
    ['not answered at all', 'unreachable', 2, 2],
  ] as const)('asks for the dashboard as needed when it is %s', async (...row) => {
    const [, answer, atStart, afterAMinute] = row;
    secureData.set(TOKEN_KEY, 'stored');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerWith(async (request): Promise<HttpOutcome> => {
      if (request.url === SYNC_CHECK) return json({ dashboard: true, account: false });
      if (request.url !== LOAD_ZANLO_CARDS_STATUS) return json({});
      if (answer === 'unreachable') return { kind: 'unreachable', reason: 'down' };
      if (answer === 'late' && dashboardRequests() === 1) await held;
      return json(dashboard([2], [2]));
    });
    const view = render(<AppRoot />);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(LOADING_DELAY_MS);
    });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    release();
    for (let round = 0; round < 5; round += 1) await flush();
    expect(dashboardRequests()).toBe(atStart);
    expect(screen.queryByTestId('home-loading')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(CHANGE_CHECK_PERIOD_MS);
    });
    for (let round = 0; round < 5; round += 1) await flush();
    expect(dashboardRequests()).toBe(afterAMinute);
    view.unmount();
  });
});
