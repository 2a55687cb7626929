import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/state';
import { createLinking } from './linking';
import { LoadingScreen } from '../LoadingScreen';
import { MainTabs } from './MainTabs';
import { navigationRef, resetToLogin } from './navigation';
import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screens';
import { createScreenViewReporter } from './screenViews';

const Root = createStackNavigator<RootStackParamList>();

export function RootNavigation() {
  const reporter = useMemo(() => createScreenViewReporter(), []);
  const store = useStore<RootState>();
  const linking = useMemo(
    () =>
      createLinking({
        signedIn: () => (store.getState().userProfile.token ?? '') !== '',
        tracks: () => store.getState().appLoaded.tracksData,
      }),
    [store],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => reporter.onReady(navigationRef.getRootState())}
      onStateChange={(state) => {
        // The browser's Back can lead into the tabs after a log-out: sign-in instead.
        const top = state?.routes[state.index];
        if (top?.name === 'Main' && (store.getState().userProfile.token ?? '') === '') {
          resetToLogin();
          return;
        }
        reporter.onStateChange(state);
      }}
    >
      <Root.Navigator
        initialRouteName="Loading"
        screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: false }}
      >
        <Root.Screen name="Loading" component={LoadingScreen} />
        <Root.Screen name="Login" component={rootScreens.Login.component} />
        <Root.Screen name="Register" component={rootScreens.Register.component} />
        <Root.Screen
          name="RegistrationMessage"
          component={rootScreens.RegistrationMessage.component}
        />
        <Root.Screen name="Main" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
