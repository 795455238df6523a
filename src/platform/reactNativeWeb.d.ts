// The one react-native-web export the app uses by name (react-native-web ships no types):
// it makes a DOM element from React Native props (style, accessibility, testID).
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: object): import('react').ReactElement;
}
