// react-native's components, each of which its index requires only when first drawn, and the
// toast library, required at once. Every test file that draws views loads them as it loads
// (jest.setup.ts), and a file that draws the whole app loads the app's own views too
// (loadAppViews.ts), so that the first transform and evaluation of a module (seconds on a busy
// machine with no transform cache yet) never falls inside a test's own clock.
import * as ReactNative from 'react-native';
import 'react-native-toast-message';

const DRAWN = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
] as const;

for (const name of DRAWN) void (ReactNative as unknown as Record<string, unknown>)[name];
// The renderer, which react-native requires when a view first takes a ref: the largest file of all.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native/Libraries/Renderer/shims/ReactNative');
