import { StyleSheet } from 'react-native';

// The white cards of the history and of an order's items: colorGreen at 0.4 all round.
export const orderCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    boxShadow: '0px 0px 4px rgba(77, 177, 65, 0.4)',
  },
});
