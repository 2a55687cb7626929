import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadFonts } from '../platform/fonts';
import { holdLaunchImage } from '../platform/launchImage';
import { fontFiles } from '../theme/fontFiles';
import { RootNavigation } from './navigation/RootNavigation';
import { persistStore, restorePersistedState } from './store/persistence';
import { createAppStore, type AppStore } from './store/store';

holdLaunchImage();

/** Restores the saved state and the fonts, then creates the one store. Never rejects. */
export async function startApp(): Promise<AppStore> {
  const [restored] = await Promise.all([restorePersistedState(), loadFonts(fontFiles)]);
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
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <RootNavigation />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
