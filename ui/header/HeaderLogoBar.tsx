import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { headerSettings } from './headerSettings';
import { LogoBadge } from './LogoBadge';

// The logo row of the main header; white status bar content over the orange top.
export function HeaderLogoBar() {
  return (
    <View style={styles.row}>
      <StatusBar style="light" />
      <LogoBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: headerSettings.smallHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
