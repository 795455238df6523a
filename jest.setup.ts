// The native storage module is absent under jest: use the package's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phones' store is expo-sqlite's key-value store, whose native side is absent under jest:
// it is the same in-memory mock, so a test reads back what the app wrote under either name,
// and the move from the old store finds nothing to move.
jest.mock('expo-sqlite/kv-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The safe-area provider draws nothing until the native side measures the window.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would redraw after every test; draw glyphs as plain
// text carrying their name, size and colour instead. A name missing from the generated glyph
// map (which the phones would draw as "?") fails the test that draws it.
jest.mock('./src/components/icons/iconSets', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { Text } = require('react-native');
  const glyphMap: Record<string, Record<string, number>> = require('./src/components/icons/glyphMap.json');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const glyphSet = (set: string, key: string) => {
    const Glyph = ({ name, size, color, style, ...rest }: Record<string, unknown>) => {
      if (!Object.prototype.hasOwnProperty.call(glyphMap[key], name as string)) {
        throw new Error(`No glyph "${String(name)}" in the ${key} set: add it to src/components/icons/usedGlyphs.ts`);
      }
      return React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style], 'data-icon-set': set }, name);
    };
    Glyph.displayName = set;
    return Glyph;
  };
  return {
    iconSets: {
      ant: glyphSet('AntDesign', 'ant'),
      material: glyphSet('MaterialCommunityIcons', 'material'),
      font: glyphSet('FontAwesome', 'font'),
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

// A virtualized list re-checks which rows to draw on a timer after each change of its data.
// Under jest nothing is laid out, so that check changes nothing, but it lands after the
// test's act() and React warns about it.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  if (typeof format === 'string' && format.startsWith('An update to %s inside a test') && component === 'VirtualizedList') return;
  consoleError(...args);
};

// A test file that draws views (it imports Testing Library) loads all of them before its first
// test, with the file's own mocks in place: see src/testing/loadViews.ts.
jest.mock('@testing-library/react-native', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./src/testing/loadViews');
  return jest.requireActual('@testing-library/react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
