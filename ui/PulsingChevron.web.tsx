import { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors } from './colors';
import { ChevronRightIcon } from './icons/ChevronRightIcon';

// The browser has no native animation driver: a script loop would restyle every chevron on every
// frame. A CSS animation pulses without the main thread; react-native-web writes the keyframes.
export function PulsingChevron() {
  const box = useRef<View>(null);
  const navigation = useContext(NavigationContext);

  // A screen out of view (another tab, a screen pushed over it) holds its chevrons still; back in
  // view they start again from 0. Done on the animation itself, so a tab switch draws nothing anew.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !navigation) return;
    const pulse = () => node.getAnimations()[0];
    const hold = () => pulse()?.pause();
    const restart = () => {
      const animation = pulse();
      if (!animation) return;
      animation.currentTime = 0;
      animation.play();
    };
    if (!navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', restart);
    const offBlur = navigation.addListener('blur', hold);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <View ref={box} style={[styles.box, styles.pulse]} testID="pulsing-chevron">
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
});
