// On a phone the root tabs are the navigation library's bottom tab navigator (the web draws its own,
// in createRootTabNavigator.web.tsx, without the library's default bar and transitions).
export { createBottomTabNavigator as createRootTabNavigator } from '@react-navigation/bottom-tabs';
