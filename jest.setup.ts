// The native storage module is absent under jest: use the package's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The safe-area provider draws nothing until the native side measures the window.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would redraw after every test; draw glyphs as plain
// text carrying their name, size and colour instead. The glyph names are checked against
// the generated glyph map and fonts by the icon font test.
jest.mock('./src/components/icons/iconSets', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const glyphSet = (set: string) => {
    const Glyph = ({ name, size, color, style, ...rest }: Record<string, unknown>) =>
      React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style], 'data-icon-set': set }, name);
    Glyph.displayName = set;
    return Glyph;
  };
  return {
    iconSets: {
      ant: glyphSet('AntDesign'),
      material: glyphSet('MaterialCommunityIcons'),
      font: glyphSet('FontAwesome'),
    },
  };
});

// The ad network's native module is absent under jest: its banner draws a plain view.
jest.mock('react-native-google-mobile-ads', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/testing/mockGoogleMobileAds'),
);

// No audio under jest: players accept every call and never report anything.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play: () => {}, remove: () => {}, addListener: () => ({ remove: () => {} }) }),
}));
