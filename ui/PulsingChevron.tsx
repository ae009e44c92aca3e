import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { colors } from './colors';
import { ChevronRightIcon } from './icons/ChevronRightIcon';

// react-native-web has no native driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export function PulsingChevron() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round restarts from 0 (the loop resets the value before every iteration).
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.box, { opacity }]} testID="pulsing-chevron">
      <ChevronRightIcon color={colors.colorGreen} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
