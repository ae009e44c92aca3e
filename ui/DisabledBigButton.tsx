/*
 * Draws a title in a button shape that only reports itself as disabled, borrowing its measures
 * from the shared rounded button styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { roundedButtonStyles } from './PrimaryButton';

type Props = { title: string; isBig?: boolean };

/** The look of `PrimaryButton` in grey, without a press. */
export function DisabledBigButton({ title, isBig = false }: Props) {
  return (
    <View style={styles.button} accessibilityRole="button" accessibilityState={{ disabled: true }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[roundedButtonStyles.title, isBig ? styles.bigTitle : null]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The grey comes after the spread so that it wins over a background in the shared style.
 */
const styles = StyleSheet.create({
  button: { ...roundedButtonStyles.button, backgroundColor: colors.colorUnactiveGrey },
  bigTitle: { fontSize: 20 },
});
