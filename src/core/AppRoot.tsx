import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { allCatalogues } from '../content/artwork';
import { loadFonts, preloadAccentedFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { matchScreenDensity } from '../platform/imageDensity';
import { keepForOffline } from '../platform/offlineCache';
import { holdLaunchImage } from '../platform/launchImage';
import { markPageLanguage } from '../platform/pageLanguage';
import { fontFiles } from '../theme/fontFiles';
import { colors } from '../theme/theme';
import { coreTexts } from './coreTexts';
import { ErrorBoundary } from './ErrorBoundary';
import { onLanguageChange, type Language } from './i18n/language';
import { restoreLanguage } from './i18n/languageChoice';
import { RootNavigation } from './navigation/RootNavigation';
import { persistStore, restorePersistedState } from './store/persistence';
import { createAppStore, type AppStore } from './store/store';
import { FONT_WAIT_LIMIT_MS } from './timings';

holdLaunchImage();
// Once over both languages' pictures: the pictures they share are one record each.
matchScreenDensity(allCatalogues());
keepForOffline();
const markPage = (language: Language) => markPageLanguage(language, coreTexts[language].pageTitle);
onLanguageChange((language) => {
  markPage(language);
  if (language === 'es') void preloadAccentedFonts();
});

// Spanish shows accented letters on every screen: their font parts come with the first ones.
const fontsReady = (language: Language): Promise<unknown> =>
  Promise.race([
    loadFonts(fontFiles, { accented: language === 'es' }),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_LIMIT_MS)),
  ]);

/**
 * Restores the saved state and the language, then creates the one store. The fonts get a short
 * bound: past it the screens draw with fallback faces and take the real ones when they arrive.
 * Never rejects.
 */
export async function startApp(): Promise<AppStore> {
  const [restored] = await Promise.all([
    restorePersistedState(),
    restoreLanguage().then((language) => {
      markPage(language);
      return fontsReady(language);
    }),
  ]);
  const store = createAppStore(restored);
  persistStore(store, restored);
  return store;
}

export function AppRoot() {
  const [store, setStore] = useState<AppStore | null>(null);

  useEffect(() => {
    let alive = true;
    void startApp().then((created) => {
      if (alive) setStore(created);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Nothing is drawn until the saved state has been read.
  if (!store) return null;
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <RootNavigation />
          </ErrorBoundary>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.loading },
});
