import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import { useScreenInView } from './useScreenInView';

// The browser has no native animation driver: a script loop would restyle every chevron on every
// frame. A CSS animation pulses without the main thread; react-native-web writes the keyframes.
export function PulsingChevron() {
  const inView = useScreenInView();
  // Each showing starts from 0 again: a fresh element starts the animation anew.
  const [showing, setShowing] = useState({ inView, count: 0 });
  if (showing.inView !== inView) setShowing({ inView, count: showing.count + (inView ? 1 : 0) });

  return (
    <View key={showing.count} style={[styles.box, styles.pulse, !inView && styles.still]} testID="pulsing-chevron">
      <ChevronRightIcon color={colors.colorGreen} />
    </View>
  );
}

// 0 → 1 → 0.3 in two 500 ms steps, each eased in and out, again and again from 0.
const pulse = {
  opacity: 0,
  animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0.3 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // React Native's style types know no CSS animations.
  pulse: pulse as ViewStyle,
  // Out of view it holds where it was.
  still: { animationPlayState: 'paused' } as ViewStyle,
});
