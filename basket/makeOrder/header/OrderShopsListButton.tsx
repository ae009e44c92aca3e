/*
 * Offers the pharmacy list while no pharmacy is chosen for the order. The current route's name
 * goes along as baseRouteName, the same parameter the header's change link sends, so both presses
 * open the list alike.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import type { BasketNavigation } from '../../basketNavigation';

type Props = { route: { name: string }; navigation: Pick<BasketNavigation, 'navigate'> };

/** Opens the order's pharmacy choice, whose "Выбрать" comes back to this screen. */
export function OrderShopsListButton({ route, navigation }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigation.navigate('ShopsListScreen', { baseRouteName: route.name })}
      accessibilityRole="button"
    >
      <Text style={styles.label}>Список аптек</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    backgroundColor: colors.colorGreen,
    borderRadius: 15,
    marginHorizontal: '16%',
    marginVertical: '2%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 20 },
});
