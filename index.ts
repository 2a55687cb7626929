import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/core/AppRoot';

// The platform mounts the app by the name "client"; Expo's own entry is kept too.
AppRegistry.registerComponent('client', () => AppRoot);
registerRootComponent(AppRoot);
