import { StyleSheet } from 'react-native';
import { greenCardShadow } from '../../ui/cardShadow';

// The white cards of the history and of an order's items.
export const orderCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    ...greenCardShadow,
  },
});
