/*
 * Shows a fixed greeting and the steps of placing an order, the greeting centred and the steps
 * stretched to full width so that their lines start at the left.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';

/** How to place an order, above the account menu's rows. */
export function OrderingHint() {
  // The steps are a string in braces because JSX text would print `\n` as two characters instead
  // of breaking the line.
  return (
    <View style={styles.block}>
      <Text style={styles.greeting}>Уважаемый клиент!</Text>
      <Text style={styles.steps}>
        {
          'Для формирования заказа:\n1. Перейдите в Каталог и выберите товар. \n2. Перейдите в Корзину. Там Вы можете отредактировать заказ и отправить его на исполнение.'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '3%', marginBottom: 15, alignItems: 'center' },
  greeting: { color: colors.colorOrange, fontSize: 20, textAlign: 'center' },
  steps: { marginTop: 8, color: colors.colorDarkGrey, fontSize: 16, textAlign: 'left', alignSelf: 'stretch' },
});
