import { act, render, screen } from '@testing-library/react-native';
import { screenViews } from '../platform/fakes/analytics';
import { backKeyState } from '../platform/fakes/backKey';
import { deviceLanguageControl } from '../platform/fakes/deviceLanguage';
import { fontsControl } from '../platform/fakes/fonts';
import { launchImageState } from '../platform/fakes/launchImage';
import { secureData } from '../platform/fakes/secureStorage';
import { storageData } from '../platform/fakes/storage';
import { AppRoot } from './AppRoot';
import { currentLanguage, setLanguage } from './i18n/language';
import { LANGUAGE_KEY } from './i18n/languageChoice';
import { goBack, openRoute } from './navigation/navigation';
import { TOKEN_KEY } from './store/persistence';
import { FONT_WAIT_LIMIT_MS } from './timings';

async function startAt(ms: number) {
  const view = render(<AppRoot />);
  // Restoration reads storage asynchronously; nothing is drawn until it is done.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return view;
}

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setLanguage('en');
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens the sign-in screen 500 ms after Loading when no token was stored', async () => {
    const view = await startAt(499);
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(launchImageState.hidden).toBeGreaterThan(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(screenViews).toEqual(['Login']);
    view.unmount();
  });

  it.each([
    ['never arrive', 'never' as const],
    ['fail to load', 'failed' as const],
  ])('draws Loading with fallback faces when the fonts %s', async (_case, fonts) => {
    fontsControl.next = fonts;
    const view = render(<AppRoot />);
    await act(async () => {});
    if (fonts === 'never') {
      expect(screen.queryByTestId('screen-Loading')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS);
      });
    }
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['a Spanish device', ['es-MX'], undefined, 'es'],
    ['an English device', ['en-US'], undefined, 'en'],
    ['a Spanish device whose learner chose English', ['es-US'], 'en', 'en'],
    ['an English device whose learner chose Spanish', ['en-US'], 'es', 'es'],
  ])(
    'on %s, draws its first screen in the language, with the fonts its letters need',
    async (_case, locales, kept, expected) => {
      deviceLanguageControl.locales = [...locales];
      if (kept) storageData.set(LANGUAGE_KEY, kept);
      const view = await startAt(500);
      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      expect(currentLanguage()).toBe(expected);
      expect(fontsControl.accentedAsked).toEqual([expected === 'es']);
      view.unmount();
      setLanguage('en');
    },
  );

  it('fetches the accented font parts on a switch to Spanish', async () => {
    const view = await startAt(500);
    expect(fontsControl.accentedPreloads).toBe(0);
    act(() => setLanguage('es'));
    expect(fontsControl.accentedPreloads).toBe(1);
    act(() => setLanguage('en'));
    expect(fontsControl.accentedPreloads).toBe(1);
    view.unmount();
  });

  it('opens Home without asking the server when a token was stored', async () => {
    secureData.set(TOKEN_KEY, 'stored');
    const view = await startAt(500);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screenViews).toEqual(['Home']);

    // A route of another tab's stack switches to that tab.
    await act(async () => openRoute('ModalScreen', { title: 'FAQ', content: '<p>Hi</p>' }));
    expect(await screen.findByTestId('screen-ModalScreen')).toBeTruthy();
    expect(screenViews).toEqual(['Home', 'ModalScreen']);
    view.unmount();
  });

  it('never goes back from the tabs to Loading: it closes the app instead', async () => {
    secureData.set(TOKEN_KEY, 'stored');
    const view = await startAt(500);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await act(async () => goBack());
    expect(backKeyState.closed).toBe(1);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screenViews).toEqual(['Home']);
    view.unmount();
  });

  it('ignores a saved copy it cannot read and starts signed out', async () => {
    storageData.set('root', '{broken');
    const view = await startAt(500);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    view.unmount();
  });
});
