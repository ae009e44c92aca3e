/*
 * Draws a green button with a white title cut to one line, and exports the shape it shares with
 * the orange button. It grows to fill its parent, so the parent must give it a size.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from './colors';

type Props = { onPress: () => void; title: string; isBig?: boolean };

export function PrimaryButton({ onPress, title, isBig = false }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, isBig ? styles.bigTitle : null]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export const roundedButtonStyles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 16 },
});

/**
 * `bigTitle` comes later in the style array, so its 20 replaces the shared 16.
 */
const styles = StyleSheet.create({
  button: { ...roundedButtonStyles.button, backgroundColor: colors.colorGreen },
  title: roundedButtonStyles.title,
  bigTitle: { fontSize: 20 },
});
