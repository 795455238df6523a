// The phones keep the bottom tabs' own view, which detaches held screens natively; the
// browser's navigator is createTabNavigator.web.tsx.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
