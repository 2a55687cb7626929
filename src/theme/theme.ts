// Shared sizes and colours. Screens use these names, never raw values.
export const fontSizeHeader = 20;
export const fontSizeContent = 16;
export const contentPadding = 30;
export const statusBarStyle = 'light-content' as const;

export const colors = {
  white: '#FFFFFF',
  nearWhite: '#F5F5F5',
  text: '#35343D',
  baseBackground: '#CCCCCC',
  loading: '#9A55CB',
  headerGradientStart: '#3023AE',
  headerGradientEnd: '#80328A',
  error: 'rgba(204, 0, 0, 0.9)',
  success: 'rgba(75, 181, 67, 0.9)',
  notice: 'rgba(248, 173, 26, 0.9)',
} as const;

/** The navigation chrome's horizontal gradient, left to right. */
export const chromeGradient = [colors.headerGradientStart, colors.headerGradientEnd] as const;
