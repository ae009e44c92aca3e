import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootTabParamList } from '../../navigation/routes';
import { SpinningEmblem } from './SpinningEmblem';

// The emblem of a title bar: back to the main menu from any stack of any tab.
export function EmblemButton() {
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  return (
    <TouchableOpacity
      style={styles.button}
      // pop: back to the menu below rather than a second copy on top of the stack.
      onPress={() => navigation.navigate('Main', { screen: 'MainScreen', pop: true })}
      accessibilityRole="button"
      accessibilityLabel="На главную"
      testID="header-emblem-button"
    >
      <SpinningEmblem />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '80%' },
});
