import { Dimensions } from 'react-native';

// Read once at start: the app runs in portrait and never re-reads the window size.
const size = Dimensions.get('window');

export const width = size.width;
export const height = size.height;
export const fontScale = size.fontScale;
