import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';

// The same gradient as on a phone, written as the browser draws it: a CSS background, with no
// gradient library in the start-up scripts.
const gradient = {
  backgroundImage: `linear-gradient(180deg, ${colors.colorOrange} 0%, ${colors.colorMiddleOrange} 17%, ${colors.colorMiddleOrange} 100%, white 100%)`,
};

// Drawn first on a screen: behind its content and behind the transparent header.
export function ScreenGradientBackground() {
  return <View style={[StyleSheet.absoluteFill, styles.gradient]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  // React Native's style types know no CSS backgrounds.
  gradient: gradient as ViewStyle,
});
