/*
 * Draws the bin icon as a labelled button and leaves the effect of a press to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { WasteBinIcon } from '../icons/WasteBinIcon';

type Props = { action: () => void };

export function TrashButton({ action }: Props) {
  return (
    <TouchableOpacity
      onPress={action}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Очистить корзину"
      hitSlop={8}
      testID="basket-trash-button"
    >
      <WasteBinIcon stroke="white" />
    </TouchableOpacity>
  );
}

/**
 * The icon fills this box, so its size is set here; `hitSlop` of 8 per side widens the touch area
 * to 41 by 41.
 */
const styles = StyleSheet.create({
  button: { height: 25, width: 25 },
});
