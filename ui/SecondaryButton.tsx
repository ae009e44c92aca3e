/*
 * Draws the orange counterpart of `PrimaryButton`. Shape and title style come from
 * `roundedButtonStyles`, so a change there reaches both buttons, and here too the parent must give
 * the size.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from './colors';
import { roundedButtonStyles } from './PrimaryButton';

type Props = { onPress: () => void; title: string };

export function SecondaryButton({ onPress, title }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={roundedButtonStyles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...roundedButtonStyles.button, backgroundColor: colors.colorOrange },
});
