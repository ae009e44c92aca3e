import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoArtwork } from '../artwork/LogoArtwork';

// The chain's logo on a white panel, filling the row that holds it.
export function LogoBadge() {
  return (
    <View style={styles.panel} testID="logo-badge">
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
