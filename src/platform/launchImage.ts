import * as SplashScreen from 'expo-splash-screen';

// Keep the launch image until the first screen is ready; failures only mean it is already gone.
export function holdLaunchImage(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchImage(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export const launchImage = { holdLaunchImage, hideLaunchImage };
