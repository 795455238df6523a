import { Dimensions, Platform } from 'react-native';

import { statusBarHeight } from '../platform/device';

export type ButtonColorKey = 'btnPrimary' | 'btnInfo' | 'btnLight' | 'btnSuccess';

const colors = {
  primary: '#660044',
  info: '#831fe0',
  light: '#f3e9fc',
  dark: '#0d0316',
  holdLight: '#f3e9fc',
  holdDark: '#0d0316',
  muted: '#e6d2f9',
  success: '#009900',
  warning: '#e6e600',
  danger: '#cc2900',
  btnPrimary: { backgroundColor: '#660044', color: '#f3e9fc' },
  btnInfo: { backgroundColor: '#831fe0', color: '#f3e9fc' },
  btnLight: { backgroundColor: '#e6d2f9', color: '#831fe0' },
  btnSuccess: { backgroundColor: '#009900', color: '#f3e9fc' },
} as const;

// Read once at start on purpose: layouts size themselves by the window as it was then.
const window = Dimensions.get('window');

const sizes = {
  buttonTiny: 30,
  buttonSmall: 40,
  buttonMedium: 70,
  buttonLarge: 100,
  screenDimensions: { width: window.width, height: window.height },
  borderRadius: 15,
  /** The room between the screen's sides and its content (fields, captions, panels), titles too. */
  sideMargin: 15,
  statusBarHeight: statusBarHeight(),
} as const;

// A browser may lack Avenir, so the web stack ends in the platform's own sans-serif.
const webFontFamily = 'Avenir, "Avenir Next", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const text = {
  fontSize: 18,
  fontFamily: Platform.OS === 'android' ? 'Roboto' : Platform.OS === 'web' ? webFontFamily : 'Avenir',
} as const;

const navTabLabelStyle = {
  fontSize: 18,
} as const;

const defaultStyles = { colors, sizes, text, navTabLabelStyle };

export default defaultStyles;
