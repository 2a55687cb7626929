import 'react-native-gesture-handler/jestSetup';
import { resetPlatformFakes } from './src/platform/fakes';

// Every platform service is replaced by its fake; product code runs unchanged above them.
jest.mock('./src/platform/storage', () => require('./src/platform/fakes/storage'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/fakes/secureStorage'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/fakes/connectivity'));
jest.mock('./src/platform/http', () => require('./src/platform/fakes/http'));
jest.mock('./src/platform/analytics', () => require('./src/platform/fakes/analytics'));
jest.mock('./src/platform/backKey', () => require('./src/platform/fakes/backKey'));
jest.mock('./src/platform/launchImage', () => require('./src/platform/fakes/launchImage'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fakes/fonts'));
jest.mock('./src/platform/linkOpener', () => require('./src/platform/fakes/linkOpener'));
jest.mock('./src/platform/video', () => require('./src/platform/fakes/video'));
jest.mock('./src/platform/deviceLanguage', () => require('./src/platform/fakes/deviceLanguage'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/fakes/datePicker'));
jest.mock('./src/platform/position', () => require('./src/platform/fakes/position'));
jest.mock('./src/platform/wheelPicker', () => require('./src/platform/fakes/wheelPicker'));
jest.mock('./src/platform/photoPicker', () => require('./src/platform/fakes/photoPicker'));
jest.mock('./src/platform/imageResizer', () => require('./src/platform/fakes/imageResizer'));
jest.mock('./src/platform/files', () => require('./src/platform/fakes/files'));
jest.mock('./src/platform/pictureSize', () => require('./src/platform/fakes/pictureSize'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  resetPlatformFakes();
});

// A deprecation notice the stack navigator triggers on import; it says nothing about our code.
const QUIET_WARNINGS = [/InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some((pattern) => pattern.test(first))) return;
  warn(...args);
};
