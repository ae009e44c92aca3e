import React, { useCallback, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { EmblemPicture } from '../artwork/EmblemPicture';

const SPIN_MS = 2500;
const TURNS_DEG = 3600;
// The web has no native animation driver; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

// The chain's emblem, growing from nothing while it turns ten times, each time
// its screen gains focus. Leaving the screen lets a running spin end on its own.
export function SpinningEmblem() {
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      // setValue cuts off a spin still running from the last focus.
      rotation.setValue(0);
      scale.setValue(0);
      Animated.parallel([
        Animated.timing(rotation, { toValue: TURNS_DEG, duration: SPIN_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: SPIN_MS, useNativeDriver }),
      ]).start();
    }, [rotation, scale]),
  );

  const rotate = rotation.interpolate({ inputRange: [0, TURNS_DEG], outputRange: ['0deg', `${TURNS_DEG}deg`] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }, { scale }] }]} testID="spinning-emblem">
      <EmblemPicture />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
