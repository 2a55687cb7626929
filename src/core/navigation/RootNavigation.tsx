import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { LoadingScreen } from '../LoadingScreen';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigation';
import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screens';
import { createScreenViewReporter } from './screenViews';

const Root = createStackNavigator<RootStackParamList>();

export function RootNavigation() {
  const reporter = useMemo(() => createScreenViewReporter(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => reporter.onReady(navigationRef.getRootState())}
      onStateChange={(state) => reporter.onStateChange(state)}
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
