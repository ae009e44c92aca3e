import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';

type Props = {
  action: () => void;
};

// The white arrow of a title bar: half as high as its slot, centred in it.
export function BackButton({ action }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={8}
      testID="header-back-button"
    >
      <ChevronLeftIcon color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A top margin of a quarter of the slot's height with half its height:
  // a percentage margin would resolve against the width, so centre instead.
  button: {
    width: '100%',
    height: '50%',
    alignSelf: 'center',
  },
});
