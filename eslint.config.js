// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, top to bottom, a folder each. A file may import from its own layer and the
// layers below it, never from one above (the README's "How the code is organised" says why).
// The language and its texts share the bottom layer with the device services: locale reads the
// device's language through platform, and every layer, platform too, takes its texts from locale.
const LAYERS = [
  { name: 'the app shell', paths: ['./src/app'] },
  { name: 'screens', paths: ['./src/screens'] },
  { name: 'components', paths: ['./src/components'] },
  { name: 'theme', paths: ['./src/theme'] },
  { name: 'app state', paths: ['./src/state'] },
  { name: 'utilities', paths: ['./src/utilities'] },
  { name: 'config', paths: ['./src/config'] },
  { name: 'platform and locale', paths: ['./src/platform', './src/locale'] },
];
const layerZones = LAYERS.flatMap((layer, index) =>
  layer.paths.map((target) => ({
    target,
    from: LAYERS.slice(0, index).flatMap((above) => above.paths),
    message: `${layer.name} may not import from a layer above it`,
  })),
).filter((zone) => zone.from.length > 0);

// What the browser's first script evaluates at start (the shell and the Create screen) takes the
// kit's parts from their own files: its index requires every part any screen uses, which would
// bring the later screens' parts into the start.
const firstScreenZone = {
  target: ['./src/app', './src/screens/CreateScreen.tsx', './src/components/create'],
  from: './src/components/index.ts',
  message: 'the first screen takes each kit part from its own file (the kit index evaluates every part at start)',
};

// The live scoreboard's page is a small script of its own, apart from the app: it takes the live
// share's rules, the languages and its own texts, and none of the app's views, rules or shell.
const viewerZone = {
  target: './src/viewer',
  from: ['./src/app', './src/screens', './src/components', './src/theme', './src/state', './src/config', './src/utilities/scorecard', './src/locale/index.ts'],
  message: 'the viewer page carries only what it draws with (the app would come with it)',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'e2e/screenshots/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The relay runs on Node alone.
    files: ['server/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, firstScreenZone, viewerZone] }],
    },
  },
]);
