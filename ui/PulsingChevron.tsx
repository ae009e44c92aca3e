import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from './colors';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import { useScreenInView } from './useScreenInView';

export function PulsingChevron() {
  const [opacity] = useState(() => new Animated.Value(0));
  // A screen out of view (another tab, a screen pushed over it) keeps its chevrons still.
  const inView = useScreenInView();

  useEffect(() => {
    if (!inView) return;
    // Each showing, and each round of it, starts from 0 (the loop resets the value before every iteration).
    opacity.setValue(0);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, inView]);

  return (
    <Animated.View style={[styles.box, { opacity }]} testID="pulsing-chevron">
      <ChevronRightIcon color={colors.colorGreen} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
