import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { ScreenGradientBackground } from './ScreenGradientBackground';

type Props = { title: string };

/** A plain screen that shows only its title, until the real screen is built. */
export function PlainScreen({ title }: Props) {
  return (
    <View style={styles.screen}>
      {/* The app's headers are white over the screen: on a white screen they would not show. */}
      <ScreenGradientBackground />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    color: colors.colorDarkGrey,
  },
});
