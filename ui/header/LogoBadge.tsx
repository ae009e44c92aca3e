import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoArtwork } from '../artwork/LogoArtwork';
import { titleHeadingProps } from './titleHeadingProps';

// The chain's logo on a white panel, filling the row that holds it.
export function LogoBadge() {
  return (
    // The chain's name drawn as the logo is the main menu's heading.
    <View
      style={styles.panel}
      testID="logo-badge"
      accessible
      {...titleHeadingProps}
      accessibilityLabel="Аптека Велтара"
    >
      <View style={styles.logoBox}>
        <LogoArtwork />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '94%',
    height: '94%',
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: {
    width: '83.33%',
    height: '83.33%',
  },
});
