import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';

type Props = {
  text: string;
  fontSize: number;
  onPress: () => void;
  /** A picture before the text, in a small square box. */
  icon?: React.ReactNode;
  testID?: string;
};

// One row of the area under the search field: a suggestion or a recent search.
export function SuggestionEntry({ text, fontSize, onPress, icon, testID }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.text, { fontSize }]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '3%',
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 10,
  },
  text: {
    flex: 1,
    color: colors.colorDarkGrey,
  },
});
