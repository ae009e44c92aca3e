import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { colors } from './colors';

const GRADIENT_COLORS = [colors.colorOrange, colors.colorMiddleOrange, colors.colorMiddleOrange, 'white'] as const;
const GRADIENT_STOPS = [0, 0.17, 1, 1] as const;

// Drawn first on a screen: behind its content and behind the transparent header.
export function ScreenGradientBackground() {
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
